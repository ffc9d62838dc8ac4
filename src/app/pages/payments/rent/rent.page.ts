/*
 * Gives CollectionListScreen what is particular to rent: the form, the reader for the list of
 * rentals, and the builders of the query and the final record.
 */
import { Component } from '@angular/core';
import { replyList } from '../../../shared/bill-form';
import { formValid, moneyForm } from '../../../shared/money-form';
import { CollectionListScreen, payeeKind } from '../collections/collection-list-screen';
import { readRental, RENT_FIELDS, rentalsQuery, rentRecord } from './rent-rules';

/** Pays rent for a listed house or apartment. */
@Component({
  selector: 'app-rent',
  templateUrl: './rent.page.html',
  styleUrl: '../collections/collection-screen.scss',
  standalone: false,
})
export class RentPage extends CollectionListScreen {
  /**
   * Must stay above valid and kind, whose initialisers read it while the instance is being built.
   */
  readonly FormData = moneyForm(RENT_FIELDS);
  readonly valid = formValid(this.FormData);
  readonly payees = replyList('RENTALS', readRental);
  protected readonly listOn = 'created';
  protected readonly kind = payeeKind(this.FormData, { endpoint: 'Rentals', query: rentalsQuery, payee: 'Rental', record: rentRecord });
}
