import { Directive, computed, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { DataStorageService } from '../../services/data-storage.service';
import { SessionDetails, UserAccount, UserRecord } from '../../services/session-records';
import type { TransactionData } from '../../transactions/transaction-record';
import { asObject, ForwardNavigation, parseParam } from '../forward-navigation';

/** Where a screen takes the customer's records from: its query parameters (the store when they are unreadable), or the store. */
export type RecordSource = 'query' | 'store';

export interface CustomerRecords {
  user: UserRecord | null;
  details: SessionDetails | null;
}

/** The two records a money screen works with; text that is not JSON counts as absent. */
export function readCustomerRecords(
  source: RecordSource,
  query: { get(name: string): string | null },
  store: DataStorageService,
): CustomerRecords {
  if (source === 'store') return { user: store.user(), details: store.details() };
  const user = asObject(parseParam(query.get('special'))) as UserRecord | null;
  const details = asObject(parseParam(query.get('details'))) as SessionDetails | null;
  return { user: user ?? store.user(), details: details ?? store.details() };
}

/**
 * A screen that builds a transaction record and hands it to the confirmation screen. It reads the
 * records on each showing, blanks its forms, and lets one submission go at a time.
 */
@Directive()
export abstract class BuilderScreen {
  private readonly store = inject(DataStorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly forward = inject(ForwardNavigation);

  /** Where this screen's Part says it takes the records from. */
  protected readonly recordSource: RecordSource = 'query';
  readonly userdata = signal<UserRecord | null>(null);
  protected details: SessionDetails | null = null;
  readonly accounts = computed<UserAccount[]>(() => this.userdata()?.Accounts ?? []);
  /** A record is on its way to the confirmation screen. */
  readonly pending = signal(false);

  /** The forms blanked on each showing. */
  protected abstract forms(): readonly FormGroup[];

  /** The record for the confirmation screen, or null when the form cannot make one. */
  protected abstract buildRecord(user: UserRecord, details: SessionDetails): TransactionData | null;

  ionViewWillEnter(): void {
    this.readRecords();
    for (const form of this.forms()) form.reset();
    this.pending.set(false);
    this.entered();
  }

  /** What the screen does on each showing after the records are read and the forms blanked. */
  protected entered(): void {
    // nothing by default
  }

  protected readRecords(): void {
    const { user, details } = readCustomerRecords(this.recordSource, this.route.snapshot.queryParamMap, this.store);
    this.userdata.set(user);
    this.details = details;
  }

  /** Hands the record to the confirmation screen; a tap while one is on its way does nothing. */
  async submit(): Promise<boolean> {
    const user = this.userdata();
    const details = this.details;
    if (this.pending() || !user || !details) return false;
    const record = this.buildRecord(user, details);
    if (!record) return false;
    this.pending.set(true);
    try {
      return await this.forward.toConfirmation(record, details);
    } finally {
      this.pending.set(false);
    }
  }
}
