import { Component } from '@angular/core';
import { replyList } from '../../../shared/bill-form';
import { formValid, moneyForm } from '../../../shared/money-form';
import { CollectionListScreen, payeeKind } from '../collections/collection-list-screen';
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
  protected readonly kind = payeeKind(this.FormData, { endpoint: 'Donnees', query: donneesQuery, payee: 'Donnee', record: donationRecord });
}
