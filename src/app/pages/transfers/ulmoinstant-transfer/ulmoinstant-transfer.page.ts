import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { BuilderScreen, formValid, KeyedLookup, moneyForm, RecordSource, ScreenAlerts } from '../../../shared/money-form';
import { replyMessage, ScreenRequests } from '../../../shared/screen-requests.service';
import type { InstantTransferRecord } from '../../../transactions/transaction-record';
import { BankDirectoryService, BankEntry } from '../lookups/bank-directory.service';
import { bankChoices, INSTANT_FIELDS, instantRecord, LOOKUP_CONTROLS } from './instant-transfer-rules';

/** Sends shillings instantly to an account at another bank of the scheme, named by the bank. */
@Component({
  selector: 'app-ulmoinstant-transfer',
  templateUrl: './ulmoinstant-transfer.page.html',
  styleUrl: './ulmoinstant-transfer.page.scss',
  standalone: false,
})
export class UlmoInstantTransferPage extends BuilderScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly directory = inject(BankDirectoryService);

  readonly FormData = moneyForm(INSTANT_FIELDS);
  readonly valid = formValid(this.FormData);
  readonly Banks = signal<BankEntry[]>([]);
  readonly bankOptions = computed(() => bankChoices(this.Banks()));
  /** The holder's name belongs to the bank and account it was looked up for. */
  private readonly lookup = new KeyedLookup();
  /** Up once the bank has named the account's holder: the second step shows. */
  readonly isLookedUp = this.lookup.found;

  constructor() {
    super();
    // The name belongs to one account at one bank: another bank or account drops it.
    const { InstantBenBank, AccounttoCredit2 } = this.FormData.controls;
    merge(InstantBenBank.valueChanges, AccounttoCredit2.valueChanges)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.lookup.keyIs(this.currentKey())) this.FormData.controls.BeneName.reset();
      });
  }

  protected forms() {
    return [this.FormData];
  }

  protected override entered(): void {
    this.lookup.forget();
    void this.GetUlmoBanks();
  }

  async GetUlmoBanks(): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.requests.send(() => this.directory.ulmoBanks(details), {
      loader: false,
      success: (reply) => {
        if (Array.isArray(reply.BANKS)) this.Banks.set(reply.BANKS);
      },
      refused: 'quiet',
    });
  }

  /** "Next": asks the bank of the scheme for the holder's name. */
  async Next(): Promise<void> {
    const details = this.details;
    const c = this.FormData.controls;
    if (!details || LOOKUP_CONTROLS.some((name) => c[name].invalid)) return;
    const account = c.AccounttoCredit2.value ?? '';
    const bank = c.InstantBenBank.value ?? '';
    const key = this.currentKey();
    if (!this.lookup.start(key)) return;
    await this.requests.send(() => this.directory.ulmoAccountName(account, bank, details), {
      latest: this.lookup.latest,
      success: (reply) => {
        c.BeneName.setValue(replyMessage(reply));
        this.lookup.foundFor(key);
      },
      failed: (err) => this.alerts.presentAlert('Error', failureText(err)),
    });
    this.lookup.ended(key);
  }

  /** "Clear": an empty form and the first step. */
  clear(): void {
    this.FormData.reset();
    this.lookup.forget();
  }

  private currentKey(): string {
    const c = this.FormData.controls;
    return JSON.stringify([c.InstantBenBank.value ?? '', c.AccounttoCredit2.value ?? '']);
  }


  protected buildRecord(user: UserRecord, details: SessionDetails): InstantTransferRecord | null {
    if (this.FormData.invalid || !this.isLookedUp()) return null;
    return instantRecord(user, details, this.FormData.getRawValue());
  }
}

/** The failure's own text, or the screen's when it has none. */
function failureText(err: unknown): string {
  return err instanceof Error && err.message ? err.message : 'An error occured';
}
