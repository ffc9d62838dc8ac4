/*
 * Pays for electricity through two forms, one for a meter typed and looked up, the other for a
 * meter picked from the saved list. Each form has its own source of details, the lookup or the
 * pick, whose `shown` signal opens that tab's details section. The saved list is loaded on entry,
 * and each tab has its own function that turns the form's values into a record.
 */
import { Component, computed, inject } from '@angular/core';
import { UtilitiesService } from '../../../services/utilities.service';
import { BillTab, billLookup, SavedPick, savedUtilities } from '../../../shared/bill-form';
import { SavedBillScreen } from '../../../shared/bill-form/saved-bill-screen';
import { controlSignal, formValid, moneyForm } from '../../../shared/money-form';
import { ElectricityRecord } from '../../../transactions/transaction-record';
import {
  DIRECT_FIELDS,
  directRecord,
  METER_TYPES,
  meterQuery,
  SAVED_FIELDS,
  savedRecord,
} from './umeme-rules';

/** Pays an electricity bill or buys prepaid credit, for a typed meter or a saved one. */
@Component({
  selector: 'app-umeme',
  templateUrl: './umeme.page.html',
  standalone: false,
})
export class UmemePage extends SavedBillScreen<typeof DIRECT_FIELDS, typeof SAVED_FIELDS, ElectricityRecord> {
  private readonly utilities = inject(UtilitiesService);

  readonly FormData = moneyForm(DIRECT_FIELDS);
  readonly FormData2 = moneyForm(SAVED_FIELDS);
  readonly directValid = formValid(this.FormData);
  readonly savedValid = formValid(this.FormData2);
  protected readonly meterTypes = METER_TYPES;

  protected readonly Direct = computed(() => this.tab() === 'Direct');
  /** "Query" waits for an account and a meter type; the meter number is tested when it is pressed. */
  readonly canQuery = controlSignal(
    this.FormData,
    (f) => !!f.controls.AccountToDebit.value && !!f.controls.umemeMeterType.value,
  );

  readonly Beneficiaries = savedUtilities('UMEME', { message: 'Please wait...', tapCloses: false });
  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['MeterNumber', 'umemeMeterType'],
    checks: [
      { control: 'MeterNumber', header: 'Error!!!', message: 'MeterNumber cannot be empty' },
    ],
    // Sends the type chosen in `umemeMeterType`; the reply's type goes to `MeterType`, the one the
    // record uses.
    request: () =>
      this.utilities.PostData(meterQuery(this.FormData.getRawValue(), this.details), 'QueryUmeme'),
    fills: { MeterName: 'CustomerName', MeterType: 'Type', AccountBalance: 'Balance' },
    sessionEnded: 'silent',
    failed: { header: 'Error!!!', message: 'An Error Occured while processing your request.' },
  });
  protected readonly savedPick = new SavedPick(this.Beneficiaries, this.FormData2, 'MeterNumber2', {
    MeterName2: 'CustomerNames',
    MeterType2: 'OtherInfo',
    PhoneNumber2: 'Phonenumber',
  });
  /** The details section of each tab. */
  readonly tranDetailsVisible = this.lookup.shown;
  readonly savedDetails = this.savedPick.shown;

  /**
   * The typed-meter record includes the balance found; the saved one has none.
   */
  protected readonly records = { direct: directRecord, saved: savedRecord };

  /**
   * The load is not awaited, so the screen opens while the list is still on its way.
   */
  protected override entered(): void {
    void this.GetBeneficiaries();
  }

  /**
   * Clears the form of the tab being opened, not the one being left, so each tab starts empty.
   */
  segmentChanged(tab: BillTab): void {
    this.tab.set(tab);
    if (tab === 'Direct') this.clearDirect();
    else this.clearSaved();
  }
}
