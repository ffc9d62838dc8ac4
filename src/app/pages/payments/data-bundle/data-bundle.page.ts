import { Component, computed, inject, signal } from '@angular/core';
import { ContactsLayer } from '../../../services/contacts-layer';
import { ReplyCode, SessionDetails, UserRecord } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { formValid, LatestReply, moneyForm, ScreenAlerts } from '../../../shared/money-form';
import { ShillingFormScreen } from '../../../shared/money-form/shilling-form-screen';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import type { DataBundleRecord } from '../../../transactions/transaction-record';
import {
  BUNDLE_DURATIONS,
  bundleChoices,
  BundleEntry,
  bundlePrice,
  bundleQuery,
  bundlesOf,
  DATA_BUNDLE_FIELDS,
  dataBundleRecord,
  firstContactNumber,
} from './data-bundle-rules';

export const BUNDLE_TEXTS = {
  noContact: 'No contact was selected.',
} as const;

/** Buys a voice or data bundle of a chosen duration for a number, paid from a shilling account. */
@Component({
  selector: 'app-data-bundle',
  templateUrl: './data-bundle.page.html',
  standalone: false,
})
export class DataBundlePage extends ShillingFormScreen {
  private readonly transfers = inject(TransfersService);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly contacts = inject(ContactsLayer);

  readonly FormData = moneyForm(DATA_BUNDLE_FIELDS);
  readonly valid = formValid(this.FormData);
  protected readonly durations = BUNDLE_DURATIONS;
  /** The bundles of the last reply, of the duration chosen when it came; kept across entries. */
  readonly bundles = signal<BundleEntry[]>([]);
  protected readonly bundleOptions = computed(() => bundleChoices(this.bundles()));
  /** Only the reply to the latest duration chosen may set the list. */
  private readonly bundleReplies = new LatestReply();

  /** A duration was chosen: the bundle chosen before and its price go, and the bundles of it are fetched. */
  DisplayBundles(duration: string): Promise<unknown> {
    const c = this.FormData.controls;
    c.BundleType.reset();
    c.Amount.reset();
    const query = bundleQuery(this.userdata(), this.details, this.FormData.getRawValue());
    return this.requests.send(() => this.transfers.PostData(query, 'GetBundles'), {
      latest: this.bundleReplies,
      loader: { message: 'Please wait...' },
      success: (reply) => {
        // A form emptied (or given another duration) since the request went takes no list.
        if (c.Duration.value !== duration) return;
        const list = bundlesOf(reply, duration);
        this.bundles.set(list);
        if (c.BundleType.value !== null && !list.some((b) => b.BundleId === c.BundleType.value)) {
          c.BundleType.reset();
          c.Amount.reset();
        }
      },
      // The fetch reports nothing of its own, whatever the code; the list stays as it was.
      codes: { [ReplyCode.sessionEnded]: () => undefined },
      refused: 'quiet',
    });
  }

  /** A bundle was chosen: its price, in whole shillings, becomes the amount. */
  DisplayAmount(bundleId: string): void {
    const bundle = this.bundles().find((b) => b.BundleId === bundleId);
    this.FormData.controls.Amount.setValue(bundle ? bundlePrice(bundle.BundleAmount) : null);
  }

  /** The first number of a contact from the phone's picker. */
  async openContacts(): Promise<void> {
    try {
      const number = firstContactNumber(await this.contacts.pick());
      if (number === null) {
        await this.alerts.presentAlert('Info Alert!!', BUNDLE_TEXTS.noContact);
        return;
      }
      this.FormData.controls.PhoneNumber.setValue(number);
    } catch (err) {
      await this.alerts.presentAlert('Failure Alert!!', JSON.stringify(err) ?? String(err));
    }
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): DataBundleRecord | null {
    if (this.FormData.invalid) return null;
    return dataBundleRecord(user, details, this.FormData.getRawValue(), this.bundles());
  }
}
