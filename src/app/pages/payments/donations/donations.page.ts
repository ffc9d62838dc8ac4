import { Component } from '@angular/core';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { replyList } from '../../../shared/bill-form';
import { formValid, moneyForm } from '../../../shared/money-form';
import { DonationRecord } from '../../../transactions/transaction-record';
import { CollectionListScreen } from '../collections/collection-list-screen';
import { DONATION_FIELDS, donationRecord, donneesQuery, readDonnee } from './donations-rules';

/** Gives to a listed donee. */
@Component({
  selector: 'app-donations',
  templateUrl: './donations.page.html',
  styleUrl: '../collections/collection-screen.scss',
  standalone: false,
})
export class DonationsPage extends CollectionListScreen {
  readonly FormData = moneyForm(DONATION_FIELDS);
  readonly valid = formValid(this.FormData);
  readonly payees = replyList('DONNEE', readDonnee);
  protected readonly listOn = 'created';

  protected forms() {
    return [this.FormData];
  }

  protected listRequest() {
    return this.collections.PostData(
      donneesQuery(this.FormData.getRawValue(), this.userdata()?.NAME ?? '', this.details),
      'Donnees',
    );
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): DonationRecord | null {
    const v = this.FormData.getRawValue();
    const donnee = this.payee(v.Donnee);
    return this.FormData.valid && donnee ? donationRecord(v, donnee, user.NAME, details) : null;
  }
}
