import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SessionDetails, UserAccount, UserRecord } from '../../../services/session-records';
import { asObject, parseParam } from '../../../shared/forward-navigation';
import { moneyForm } from '../../../shared/money-form';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import { RequestSigner } from '../../../transactions/request-signer';
import {
  defaultPeriod,
  PERIOD_FIELDS,
  PERIOD_TEXTS,
  periodQuery,
  PeriodQuery,
  periodSignedText,
} from './period-rules';

/** The request's signature could not be made; nothing was posted. */
export class SigningFailure extends Error {
  constructor() {
    super('The request could not be signed');
    this.name = 'SigningFailure';
  }
}

/**
 * A screen that asks about one account over a period: it reads the customer's records from its
 * query parameters once, pre-fills the last seven days and the first account, and signs its query.
 */
@Directive()
export abstract class PeriodScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly signer = inject(RequestSigner);
  protected readonly requests = inject(ScreenRequests);
  protected readonly alerts = inject(ScreenAlerts);

  readonly form = moneyForm(PERIOD_FIELDS);
  readonly userdata = signal<UserRecord | null>(null);
  details: SessionDetails | null = null;
  /** The record's accounts; an entry that is not an object is left out of the picker. */
  readonly accounts = computed<UserAccount[]>(() => {
    const list: unknown = this.userdata()?.Accounts;
    return Array.isArray(list) ? list.filter((a) => a !== null && typeof a === 'object') : [];
  });

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    this.userdata.set(asObject(parseParam(params.get('special'))) as UserRecord | null);
    this.details = asObject(parseParam(params.get('details'))) as SessionDetails | null;
    this.form.reset();
    this.form.patchValue(defaultPeriod(new Date(), this.userdata()));
    this.entered();
  }

  /** What the screen does once its form is pre-filled. */
  protected entered(): void {
    // nothing by default
  }

  /** The query of the form as it stands; null without session details, which every request carries. */
  periodQuery(): PeriodQuery | null {
    return this.details ? periodQuery(this.form.getRawValue(), this.details) : null;
  }

  /** Signs the query's text, then posts it with the signature; a signing failure posts nothing. */
  protected async signedPost<R>(
    query: PeriodQuery,
    post: (signature: string) => Promise<R>,
  ): Promise<R> {
    let signature: string;
    try {
      signature = await this.signer.signData2(periodSignedText(query));
    } catch {
      throw new SigningFailure();
    }
    return post(signature);
  }

  /** "Error Alert!!" with the request-failure text. */
  protected requestFailed(): Promise<void> {
    return this.alerts.presentAlert(PERIOD_TEXTS.error, PERIOD_TEXTS.requestFailed);
  }
}
