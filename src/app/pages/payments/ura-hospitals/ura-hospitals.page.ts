import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { merge } from 'rxjs';
import { CustomerRequestsService } from '../../../services/customer-requests.service';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { ServerReply } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { InFlight, replyList, replyObject } from '../../../shared/bill-form';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { formValid, LatestReply, moneyForm, ScreenAlerts } from '../../../shared/money-form';
import { NO_MESSAGE, ReplyOutcome, ScreenRequests } from '../../../shared/screen-requests.service';
import { encryptedCopy } from '../../../transactions/transaction-dispatch';
import { HospitalPaymentRecord } from '../../../transactions/transaction-record';
import {
  PaymentOutcome,
  PENDING_APPROVAL,
  SUCCESS_HEADER,
  SUCCESS_TEXT,
  URA_FAILED,
} from '../ura-with-momo/ura-with-momo-rules';
import {
  GeneratedPrn,
  HOSPITAL_FIELDS,
  hospitalChoices,
  hospitalName,
  hospitalPaymentRecord,
  HospitalPrnRequest,
  hospitalPrnRequest,
  hospitalReceiptQuery,
  matchingServices,
  readGeneratedPrn,
  readHospital,
  readService,
  ServiceRow,
  serviceName,
} from './ura-hospitals-rules';

addIcons({ trashOutline });

/** The search bar's text, "" when it holds none. */
function searchText(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return typeof value === 'string' ? value : '';
}

/**
 * Pays a public hospital's bill through URA from a mobile-money number, without signing in: the server
 * generates a PRN for the hospital and amount, then the payer pays it and approves with the wallet's PIN.
 */
@Component({
  selector: 'app-ura-hospitals',
  templateUrl: './ura-hospitals.page.html',
  styleUrl: './ura-hospitals.page.scss',
  standalone: false,
})
export class UraHospitalsPage {
  private readonly customerRequests = inject(CustomerRequestsService);
  private readonly transfers = inject(TransfersService);
  private readonly global = inject(GlobalMethodsService);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly forward = inject(ForwardNavigation);

  readonly FormData = moneyForm(HOSPITAL_FIELDS);
  readonly valid = formValid(this.FormData);

  readonly hospitals = replyList('BRANCHES', readHospital);
  readonly items = replyList('BRANCHES', readService);
  protected readonly hospitalOptions = computed(() => hospitalChoices(this.hospitals.rows()));
  readonly filteredItems = signal<ServiceRow[]>([]);
  readonly userItems = signal<ServiceRow[]>([]);
  /** The name of the hospital last chosen. */
  readonly hospital = signal<string | null>(null);
  readonly paymentDetails = signal<GeneratedPrn | null>(null);
  /** The payment view is shown. */
  readonly prnDetails = signal(false);
  /** The last request sent: the payment view shows its amount. */
  readonly lastRequest = signal<HospitalPrnRequest | HospitalPaymentRecord | null>(null);

  readonly generation = new InFlight();
  private readonly generationReply = new LatestReply();
  readonly payment = new InFlight();
  protected readonly canGenerate = computed(() => this.valid() && !this.generation.pending());
  protected readonly canPay = computed(() => this.valid() && !this.payment.pending());
  protected readonly serviceName = serviceName;

  constructor() {
    // A PRN generated for another hospital, amount or name than the form now holds is not shown.
    const c = this.FormData.controls;
    merge(c.Credit.valueChanges, c.Amount.valueChanges, c.custName.valueChanges)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.generationReply.cancel());
  }

  ionViewWillEnter(): void {
    this.FormData.reset();
    this.prnDetails.set(false);
    void this.getURAHospitals();
    void this.getURAHospitalsServices();
  }

  getURAHospitals(): Promise<ReplyOutcome> {
    return this.hospitals.load(() => this.customerRequests.PostData({}, 'GetURAHospitals'));
  }

  getURAHospitalsServices(): Promise<ReplyOutcome> {
    return this.items.load(() => this.customerRequests.PostData({}, 'GetURAHospitalServices'));
  }

  onCreditChange(code: string | null): void {
    this.hospital.set(hospitalName(this.hospitals.rows(), code));
  }

  protected onSearch(event: Event): void {
    this.filterItems(searchText(event));
  }

  filterItems(text: string | null | undefined): void {
    this.filteredItems.set(matchingServices(this.items.rows(), text));
  }

  addItem(row: ServiceRow): void {
    this.userItems.update((items) => [...items, row]);
  }

  removeItem(index: number): void {
    this.userItems.update((items) => items.filter((_, i) => i !== index));
  }

  /** "Clear" of the first view: the services picked stay. */
  clear(): void {
    this.FormData.reset();
  }

  /** "Clear" of the payment view: back to the first view as it was left. */
  backToForm(): void {
    this.prnDetails.set(false);
  }

  /** The PRN generation for the hospital and amount on the form; one at a time. */
  register(): Promise<PaymentOutcome> {
    if (!this.FormData.valid) return Promise.resolve('invalid');
    return this.generation.run(() => this.generate(hospitalPrnRequest(this.FormData.getRawValue())));
  }

  /** The payment of the generated PRN from the number as it now stands; one at a time. */
  payHospital(): Promise<PaymentOutcome> {
    const generated = this.paymentDetails();
    if (!this.FormData.valid || !this.prnDetails() || !generated) return Promise.resolve('invalid');
    return this.payment.run(() =>
      this.pay(hospitalPaymentRecord(this.FormData.controls.AccountToDebit.value, generated)),
    );
  }

  goToReciept(record: HospitalPaymentRecord): Promise<boolean> {
    return this.forward.withQuery(
      'reciept-nologon',
      hospitalReceiptQuery(record, this.userItems(), this.hospital()),
    );
  }

  private generate(request: HospitalPrnRequest): Promise<ReplyOutcome> {
    this.lastRequest.set(request);
    return this.requests.send(() => this.transfers.PostData(request, 'GenerateURAHospitalPRN'), {
      latest: this.generationReply,
      success: (reply) => this.generated(reply),
      refused: async (reply) => {
        this.FormData.reset();
        await this.requests.refusal(reply);
      },
      failed: () => this.alerts.presentAlert(URA_FAILED.header, URA_FAILED.message),
    });
  }

  private async generated(reply: ServerReply): Promise<void> {
    const details = replyObject(reply, 'Details');
    if (!details) {
      // Nothing to pay: the payer has to ask for the PRN again.
      await this.alerts.presentAlert('Failure Alert!!', NO_MESSAGE);
      return;
    }
    this.paymentDetails.set(readGeneratedPrn(details));
    this.prnDetails.set(true);
  }

  private pay(record: HospitalPaymentRecord): Promise<ReplyOutcome> {
    this.lastRequest.set(record);
    const body = encryptedCopy(record, (text) => this.global.encryptData(text));
    return this.requests.send(() => this.transfers.PostDataNologon(body, 'PayUraMomo'), {
      success: async () => {
        await this.goToReciept(record);
        await this.alerts.presentAlert(SUCCESS_HEADER, SUCCESS_TEXT);
      },
      codes: {
        '1001': () => this.alerts.presentAlert(PENDING_APPROVAL.header, PENDING_APPROVAL.message),
      },
      refused: async (reply) => {
        // The payment view stays, with "Continue" waiting for the form to be filled again.
        this.FormData.reset();
        await this.requests.refusal(reply);
      },
      failed: () => this.alerts.presentAlert(URA_FAILED.header, URA_FAILED.message),
    });
  }
}
