import { computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { SessionDetails } from '../../services/session-records';
import { UtilitiesService } from '../../services/utilities.service';
import { Choice } from '../money-form/pickers';
import { ScreenLoaderOptions } from '../screen-loader.service';
import { ReplyOutcome, ScreenRequests } from '../screen-requests.service';
import { MoneyControls, MoneyFields } from '../money-form/money-form';
import { FieldName } from './bill-lookup';
import { ReplyList } from './reply-list';
import { textOf } from './reply-text';

export type UtilityType = 'UMEME' | 'NWSC';

/** A meter or water reference the server keeps for the customer; every member as text. */
export interface SavedUtility {
  /** The meter number or customer reference. */
  CustomerReference: string;
  CustomerNames: string;
  /** The meter type for electricity, the area for water. */
  OtherInfo: string;
  Phonenumber: string;
  Balance: string;
}

/** The body of `GetPreSavedutilities`, members in this order. */
export interface SavedUtilitiesQuery {
  customerReference: ' ';
  customerNames: ' ';
  phonenumber: ' ';
  otherInfo: '';
  utilityType: UtilityType;
  TopSecret: ' ';
  session: SessionDetails | null;
}

export function savedUtilitiesQuery(
  utilityType: UtilityType,
  session: SessionDetails | null,
): SavedUtilitiesQuery {
  return {
    customerReference: ' ',
    customerNames: ' ',
    phonenumber: ' ',
    otherInfo: '',
    utilityType,
    TopSecret: ' ',
    session,
  };
}

/** One row of `UTILITYBENEFICIARIES`; a row without a reference cannot be chosen and is left out. */
export function readSavedUtility(row: Record<string, unknown>): SavedUtility | null {
  const CustomerReference = textOf(row['CustomerReference']);
  if (CustomerReference === '') return null;
  return {
    CustomerReference,
    CustomerNames: textOf(row['CustomerNames']),
    OtherInfo: textOf(row['OtherInfo']),
    Phonenumber: textOf(row['Phonenumber']),
    Balance: textOf(row['Balance']),
  };
}

/** Each saved entry as "reference - names " (the trailing blank is the server's list format), valued by its reference. */
export function savedUtilityChoices(rows: readonly SavedUtility[]): Choice[] {
  return rows.map((u) => ({
    value: u.CustomerReference,
    label: `${u.CustomerReference} - ${u.CustomerNames} `,
  }));
}

/** The first saved entry with this reference, or null. */
export function findSavedUtility(
  rows: readonly SavedUtility[],
  reference: string | null | undefined,
): SavedUtility | null {
  if (!reference) return null;
  return rows.find((u) => u.CustomerReference === reference) ?? null;
}

/** The customer's saved meters or references of one utility, through `GetPreSavedutilities`. */
export class SavedUtilities extends ReplyList<SavedUtility> {
  readonly choices = computed(() => savedUtilityChoices(this.rows()));

  constructor(
    requests: ScreenRequests,
    private readonly utilities: UtilitiesService,
    readonly utilityType: UtilityType,
    private readonly loader: ScreenLoaderOptions,
  ) {
    super(requests, 'UTILITYBENEFICIARIES', readSavedUtility);
  }

  /** "9889" shows the server's message, then signs out. */
  loadFor(session: SessionDetails | null): Promise<ReplyOutcome> {
    return this.load(
      () =>
        this.utilities.PostData(
          savedUtilitiesQuery(this.utilityType, session),
          'GetPreSavedutilities',
        ),
      {
        loader: this.loader,
        sessionEnded: 'alert',
      },
    );
  }

  find(reference: string | null | undefined): SavedUtility | null {
    return findSavedUtility(this.rows(), reference);
  }
}

/** The saved list of the screen being built. Call in an injection context. */
export function savedUtilities(
  utilityType: UtilityType,
  loader: ScreenLoaderOptions = { message: 'Please wait...' },
): SavedUtilities {
  return new SavedUtilities(inject(ScreenRequests), inject(UtilitiesService), utilityType, loader);
}

/** What a saved entry writes into a control: one of its members, or the empty text. */
export type SavedFill = keyof SavedUtility | '';

/**
 * The pick of a saved entry on a screen's saved tab: fills the form from the entry and shows the tab's
 * details section. A choice that matches no entry empties the choice and those controls and hides the
 * section, so nothing can be paid to an entry the list no longer holds.
 */
export class SavedPick<F extends MoneyFields> {
  readonly shown = signal(false);

  constructor(
    private readonly saved: SavedUtilities,
    private readonly form: FormGroup<MoneyControls<F>>,
    /** The control holding the chosen reference. */
    private readonly choice: FieldName<F>,
    private readonly fills: Partial<Record<FieldName<F>, SavedFill>>,
  ) {}

  pick(reference: string | null | undefined): SavedUtility | null {
    const entry = this.saved.find(reference);
    if (!entry) {
      this.clear();
      this.control(this.choice).reset();
      return null;
    }
    for (const [name, member] of this.entries())
      this.control(name).setValue(member === '' ? '' : entry[member]);
    this.shown.set(true);
    return entry;
  }

  /** Hides the section; the choice and what it filled stay. */
  hide(): void {
    this.shown.set(false);
  }

  /** Hides the section and empties what a pick filled. */
  clear(): void {
    this.shown.set(false);
    for (const [name] of this.entries()) this.control(name).reset();
  }

  private control(name: FieldName<F>): FormControl<string | null> {
    return this.form.controls[name] as FormControl<string | null>;
  }

  private entries(): [FieldName<F>, SavedFill][] {
    return Object.entries(this.fills) as [FieldName<F>, SavedFill][];
  }
}
