import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { merge } from 'rxjs';
import { ServerReply } from '../../services/session-records';
import { asObject } from '../forward-navigation';
import { MoneyControls, MoneyFields } from '../money-form/money-form';
import { KeyedLookup } from '../money-form/keyed-lookup';
import { ScreenAlerts } from '../screen-alerts.service';
import { ScreenLoaderOptions } from '../screen-loader.service';
import { NO_MESSAGE, ReplyOutcome, ScreenRequests } from '../screen-requests.service';
import { replyObject, textOf } from './reply-text';

/** The names of a money form's controls. */
export type FieldName<F extends MoneyFields> = keyof F & string;

/** An alert a lookup shows: before it is sent (an empty key) or when it fails. */
export interface LookupAlert {
  header: string;
  message: string;
}

/** A control that must hold a value before the lookup is sent, and the alert when it does not. */
export interface LookupCheck<K extends string> extends LookupAlert {
  control: K;
}

export interface BillLookupSpec<F extends MoneyFields, K extends string = FieldName<F>> {
  form: FormGroup<MoneyControls<F>>;
  /** The controls the lookup is made for: editing one after a lookup forgets it. */
  keys: readonly K[];
  /** Tested in order before anything is sent or a loader shown. */
  checks?: readonly LookupCheck<K>[];
  /** The request, made when the checks pass. */
  request: () => Promise<ServerReply>;
  /** The reply member holding the looked-up values: "Details" unless said; null for the reply itself. */
  source?: string | null;
  /** Each control the lookup fills, with the member of the source it takes (as text, whatever its JSON type). */
  fills: Partial<Record<K, string>>;
  /** Controls filled from elsewhere in the reply (its MESSAGE, say). */
  alsoFills?: (reply: ServerReply) => Partial<Record<K, string>>;
  /** Runs with the source object once the controls are filled: for a value the screen keeps beside its form. */
  found?: (source: Record<string, unknown>, reply: ServerReply) => void;
  /** "9889": the sign-out, after "Failure Alert!!" unless 'silent'. */
  sessionEnded?: 'alert' | 'silent';
  /** A refusal shows "Failure Alert!!" with MESSAGE; 'reset' also empties the whole form. */
  refused?: 'keep' | 'reset';
  /** The alert of a transport failure; none shows nothing (the utilities service shows nothing either). */
  failed?: LookupAlert;
  loader?: ScreenLoaderOptions;
}

/**
 * 'unchecked': a check stopped it before sending; 'pending': a lookup for the same keys is still on
 * its way; 'incomplete': "1000" without the source object.
 */
export type LookupOutcome = ReplyOutcome | 'unchecked' | 'pending' | 'incomplete';

function isEmpty(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * A bill screen's lookup: checks its keys, sends the request, fills its controls from the reply and
 * shows the details section. The looked-up values belong to the keys they were found for: editing a
 * key afterwards hides the section and empties them, and a reply to an earlier request is ignored.
 */
export class BillLookup<F extends MoneyFields, K extends string = FieldName<F>> {
  private readonly keyed = new KeyedLookup();
  /** The details section is shown: a lookup found the keys the form holds now. */
  readonly shown = this.keyed.found;
  /** The controls the last reply filled, beside those of `fills`. */
  private alsoFilled: K[] = [];

  constructor(
    private readonly spec: BillLookupSpec<F, K>,
    private readonly requests: ScreenRequests,
    private readonly alerts: ScreenAlerts,
    destroyRef: DestroyRef,
  ) {
    merge(...spec.keys.map((k) => this.control(k).valueChanges))
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        if (this.keyed.keyIs(this.keyText())) this.emptyFills();
      });
  }

  async run(): Promise<LookupOutcome> {
    for (const check of this.spec.checks ?? []) {
      if (isEmpty(this.control(check.control).value)) {
        await this.alerts.presentAlert(check.header, check.message);
        return 'unchecked';
      }
    }
    const key = this.keyText();
    if (!this.keyed.start(key)) return 'pending';
    let complete = true;
    try {
      const outcome = await this.requests.send(this.spec.request, {
        loader: this.spec.loader ?? { message: 'Please wait...' },
        latest: this.keyed.latest,
        sessionEnded: this.spec.sessionEnded,
        success: (reply) => (complete = this.fill(reply, key)),
        refused: (reply) => this.refused(reply),
        failed: () => this.failed(),
      });
      return complete ? outcome : 'incomplete';
    } finally {
      this.keyed.ended(key);
    }
  }

  /** Hides the details section and empties what the lookup filled; a reply still on its way is ignored. */
  clear(): void {
    this.keyed.latest.cancel();
    this.keyed.forget();
    this.emptyFills();
  }

  private emptyFills(): void {
    for (const name of [...(Object.keys(this.spec.fills) as K[]), ...this.alsoFilled])
      this.control(name).reset();
    this.alsoFilled = [];
  }

  private fill(reply: ServerReply, key: string): boolean {
    const source =
      this.spec.source === null ? asObject(reply) : replyObject(reply, this.spec.source ?? 'Details');
    if (!source) {
      // Nothing to show for these keys: the customer has to look them up again.
      this.clear();
      void this.alerts.presentAlert('Failure Alert!!', NO_MESSAGE);
      return false;
    }
    const values: Partial<Record<K, string>> = {};
    for (const [name, member] of Object.entries(this.spec.fills) as [K, string][])
      values[name] = textOf(source[member]);
    const also = this.spec.alsoFills?.(reply) ?? {};
    this.alsoFilled = Object.keys(also) as K[];
    Object.assign(values, also);
    for (const [name, value] of Object.entries(values) as [K, string][])
      this.control(name).setValue(value);
    this.spec.found?.(source, reply);
    this.keyed.foundFor(key);
    return true;
  }

  private async refused(reply: ServerReply): Promise<void> {
    if (this.spec.refused === 'reset') {
      this.clear();
      this.spec.form.reset();
    }
    await this.requests.refusal(reply);
  }

  private async failed(): Promise<void> {
    const alert = this.spec.failed;
    if (alert) await this.alerts.presentAlert(alert.header, alert.message);
  }

  /** The keys' values as one text; JSON keeps a blank or a "/" inside a value apart from the next. */
  private keyText(): string {
    return JSON.stringify(this.spec.keys.map((k) => this.control(k).value));
  }

  private control(name: K): FormControl<string | null> {
    return this.spec.form.controls[name] as FormControl<string | null>;
  }
}

/** A lookup of the screen being built. Call in an injection context (a field initializer). */
export function billLookup<F extends MoneyFields>(spec: BillLookupSpec<F>): BillLookup<F> {
  return new BillLookup(spec, inject(ScreenRequests), inject(ScreenAlerts), inject(DestroyRef));
}
