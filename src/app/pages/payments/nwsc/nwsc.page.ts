import { Component, computed, inject } from '@angular/core';
import { UtilitiesService } from '../../../services/utilities.service';
import { BillTab, billLookup, replyList, SavedPick, savedUtilities } from '../../../shared/bill-form';
import { SavedBillScreen } from '../../../shared/bill-form/saved-bill-screen';
import { formValid, moneyForm } from '../../../shared/money-form';
import { WaterRecord } from '../../../transactions/transaction-record';
import {
  areaChoices,
  areasQuery,
  DIRECT_FIELDS,
  directRecord,
  readArea,
  SAVED_FIELDS,
  savedRecord,
  waterQuery,
} from './nwsc-rules';

/** Pays a water bill, for a typed customer reference in its area or a saved one. */
@Component({
  selector: 'app-nwsc',
  templateUrl: './nwsc.page.html',
  standalone: false,
})
export class NWSCPage extends SavedBillScreen<typeof DIRECT_FIELDS, typeof SAVED_FIELDS, WaterRecord> {
  private readonly utilities = inject(UtilitiesService);

  readonly FormData = moneyForm(DIRECT_FIELDS);
  readonly FormData2 = moneyForm(SAVED_FIELDS);
  readonly directValid = formValid(this.FormData);
  readonly savedValid = formValid(this.FormData2);

  protected readonly direct = computed(() => this.tab() === 'Direct');

  readonly Beneficiaries = savedUtilities('NWSC');
  readonly areas = replyList('AREAS', readArea);
  readonly areaOptions = computed(() => areaChoices(this.areas.rows()));
  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['customerReference', 'Area'],
    checks: [
      {
        control: 'customerReference',
        header: 'Error!!!',
        message: 'customer Reference cannot be empty',
      },
      { control: 'Area', header: 'Error!!!', message: 'Area cannot be empty' },
    ],
    request: () => {
      const v = this.FormData.getRawValue();
      return this.utilities.PostData(
        waterQuery(v.customerReference, v.Area, this.details),
        'QueryNWSC',
      );
    },
    fills: { CustomerName: 'Name', OutstandingBalance: 'outstandingBalance' },
    sessionEnded: 'silent',
    refused: 'reset',
  });
  protected readonly savedPick = new SavedPick(
    this.Beneficiaries,
    this.FormData2,
    'customerReference2',
    {
      Area2: 'OtherInfo',
      CustomerName2: 'CustomerNames',
      OutstandingBalance2: 'Balance',
      RegistrationStatus2: '',
      PhoneNumber2: 'Phonenumber',
    },
  );
  /** The details section of the tab shown. */
  readonly showDetails = computed(() =>
    this.direct() ? this.lookup.shown() : this.savedPick.shown(),
  );

  protected readonly records = { direct: directRecord, saved: savedRecord };

  protected override forms() {
    return [this.FormData, this.FormData2];
  }

  protected override lookups() {
    return [this.lookup, this.savedPick];
  }

  protected override entered(): void {
    void this.GetBeneficiaries();
    void this.GetAreas();
  }

  segmentChanged(tab: BillTab): void {
    this.tab.set(tab);
    this.lookup.clear();
    if (tab === 'Direct') this.FormData.reset();
    // The saved choice and its values stay; only choosing a reference shows them again.
    else this.savedPick.hide();
  }

  GetAreas(): Promise<unknown> {
    return this.areas.load(() => this.utilities.PostData(areasQuery(this.details), 'QueryAreas'));
  }
}
