import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CustomerRequestsService } from '../../../services/customer-requests.service';
import { DataStorageService } from '../../../services/data-storage.service';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { ServerReply, SessionDetails, UserAccount, UserRecord } from '../../../services/session-records';
import { APP_SETTINGS } from '../../../services/settings';
import { TransfersService } from '../../../services/transfers.service';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { controlSignal, formValid, moneyForm, readCustomerRecords, ScreenAlerts } from '../../../shared/money-form';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import {
  ANSWER_FIELDS,
  CHARGE_CHOICES,
  countryNames,
  CURRENCY_CHOICES,
  destinations,
  PAYMENT_MODE_CHOICES,
  PDF_HEAD_LENGTH,
  PROOF_TEXTS,
  proofProblem,
  SWIFT_FIELDS,
  SWIFT_NOTES,
  SWIFT_TEXTS,
  swiftForm,
  swiftParts,
  swiftRecord,
  swiftSummary,
  SwiftTransferRecord,
} from './swift-rules';

interface CountriesReply extends ServerReply {
  Countries?: unknown;
}

/** The first bytes of a file, for its signature. */
async function headOf(file: Blob, length: number): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, length).arrayBuffer());
}

/**
 * Sends money abroad by SWIFT or a regional RTGS scheme, with a PDF proof of payment: the form, then
 * a summary with the secret answer on the same screen, then one multipart request.
 */
@Component({
  selector: 'app-swift',
  templateUrl: './swift.page.html',
  styleUrl: './swift.page.scss',
  standalone: false,
})
export class SwiftPage {
  private readonly store = inject(DataStorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = inject(ScreenRequests);
  private readonly customerRequests = inject(CustomerRequestsService);
  private readonly transfers = inject(TransfersService);
  private readonly global = inject(GlobalMethodsService);
  private readonly alerts = inject(ScreenAlerts);
  private readonly forward = inject(ForwardNavigation);
  private readonly settings = inject(APP_SETTINGS);

  readonly FormData = moneyForm(SWIFT_FIELDS);
  readonly SecretForm = moneyForm(ANSWER_FIELDS);
  readonly formValid = formValid(this.FormData);
  private readonly answerGiven = controlSignal(this.SecretForm.controls.SECRETANSWER, (c) => !!c.value);

  readonly userdata = signal<UserRecord | null>(null);
  details: SessionDetails | null = null;
  readonly accounts = computed<UserAccount[]>(() => this.userdata()?.Accounts ?? []);
  /** The countries SWIFT reaches, from the server; loaded once. */
  readonly swiftCountries = signal<string[]>([]);
  private readonly mode = controlSignal(this.FormData.controls.paymentmode, (c) => c.value);
  readonly destinationList = computed(() => destinations(this.mode(), this.swiftCountries()));
  protected readonly destinationChoices = computed(() => this.destinationList().map((name) => ({ value: name, label: name })));

  /** The file that counts as the proof of payment, and the name shown beside the chooser. */
  readonly chosenFile = signal<File | null>(null);
  protected readonly fileName = computed(() => this.chosenFile()?.name ?? null);
  /** The summary view shows this record; null is the form view. */
  readonly record = signal<SwiftTransferRecord | null>(null);
  readonly submitting = signal(false);
  readonly canConfirm = computed(() => this.answerGiven() && !this.submitting());
  protected readonly summary = computed(() => {
    const record = this.record();
    return record ? swiftSummary(record) : [];
  });

  protected readonly currencies = CURRENCY_CHOICES;
  protected readonly paymentModes = PAYMENT_MODE_CHOICES;
  protected readonly charges = CHARGE_CHOICES;
  protected readonly notes = SWIFT_NOTES;

  private countriesAsked = false;
  /** Only the file chosen last may become the proof, however long the checks of earlier ones take. */
  private pickTurn = 0;

  constructor() {
    // A destination the new transfer type does not reach is no longer a choice.
    this.FormData.controls.paymentmode.valueChanges.pipe(takeUntilDestroyed()).subscribe((mode) => {
      const country = this.FormData.controls.benBankCountry;
      if (country.value && !destinations(mode, this.swiftCountries()).includes(country.value)) country.reset();
    });
  }

  ionViewWillEnter(): void {
    // Opened without readable records, the screen takes the session's own.
    const { user, details } = readCustomerRecords('query', this.route.snapshot.queryParamMap, this.store);
    this.userdata.set(user);
    this.details = details;
    this.clear();
    this.SecretForm.reset();
    this.record.set(null);
    if (!this.countriesAsked) {
      this.countriesAsked = true;
      void this.GetSwiftCountries();
    }
  }

  async GetSwiftCountries(): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.requests.send(() => this.customerRequests.PostData<CountriesReply>(details, 'GetSwiftCountries'), {
      loader: { message: SWIFT_TEXTS.wait, tapCloses: true },
      success: (reply) => this.swiftCountries.set(countryNames(reply.Countries)),
      refused: 'quiet',
    });
  }

  /** A file came from the chooser: it becomes the proof only when it is a PDF (and within the cap, if set). */
  async proofChosen(file: File): Promise<void> {
    const turn = ++this.pickTurn;
    let problem: string | null;
    try {
      problem = proofProblem(file, await headOf(file, PDF_HEAD_LENGTH), this.settings.proofOfPaymentMaxBytes);
    } catch {
      problem = PROOF_TEXTS.notPdf;
    }
    if (turn !== this.pickTurn) return;
    if (problem) {
      await this.alerts.presentAlert(PROOF_TEXTS.header, problem);
      return;
    }
    this.chosenFile.set(file);
    this.FormData.controls.proofPay.setValue(file.name);
  }

  /** Empties the form and forgets the chosen file with its shown name. */
  clear(): void {
    this.pickTurn++;
    this.FormData.reset();
    this.chosenFile.set(null);
  }

  /** "Continue": the record, then the summary view. */
  viewVerify(): void {
    const user = this.userdata();
    const details = this.details;
    const file = this.chosenFile();
    if (!this.formValid() || !user || !details || !file) return;
    this.record.set(swiftRecord(user, details, this.FormData.getRawValue(), file));
  }

  /** "Cancel": back to the form as it was. */
  cancel(): void {
    this.SecretForm.reset();
    this.record.set(null);
  }

  async confirm(): Promise<void> {
    const record = this.record();
    const details = this.details;
    if (!this.canConfirm() || !record || !details) return;
    this.submitting.set(true);
    let form: FormData;
    try {
      form = swiftForm(swiftParts(record, this.global.encryptData(this.SecretForm.controls.SECRETANSWER.value ?? '')));
    } catch {
      this.submitting.set(false);
      await this.alerts.presentAlert(SWIFT_TEXTS.error, SWIFT_TEXTS.transport);
      return;
    }
    await this.requests.send(() => this.transfers.SwiftTransfer<ServerReply>(form), {
      loader: { message: SWIFT_TEXTS.processing, tapCloses: true },
      success: async () => {
        this.submitting.set(false);
        this.record.set(null);
        this.SecretForm.reset();
        // The file has no JSON form: the receipt's record shows it as an empty object.
        await this.forward.withQuery('reciept', { special: JSON.stringify(record), details: JSON.stringify(details) });
      },
      refused: async (reply) => {
        this.SecretForm.reset();
        this.record.set(null);
        await this.requests.refusal(reply);
      },
      failed: async () => {
        this.record.set(null);
        await this.alerts.presentAlert(SWIFT_TEXTS.error, SWIFT_TEXTS.transport);
      },
    });
    this.submitting.set(false);
  }
}
