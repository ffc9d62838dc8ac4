import { Component } from '@angular/core';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { replyList } from '../../../shared/bill-form';
import { formValid, moneyForm } from '../../../shared/money-form';
import { RentRecord } from '../../../transactions/transaction-record';
import { CollectionListScreen } from '../collections/collection-list-screen';
import { readRental, RENT_FIELDS, rentalsQuery, rentRecord } from './rent-rules';

/** Pays rent for a listed house or apartment. */
@Component({
  selector: 'app-rent',
  templateUrl: './rent.page.html',
  styleUrl: '../collections/collection-screen.scss',
  standalone: false,
})
export class RentPage extends CollectionListScreen {
  readonly FormData = moneyForm(RENT_FIELDS);
  readonly valid = formValid(this.FormData);
  readonly payees = replyList('RENTALS', readRental);
  protected readonly listOn = 'created';

  protected forms() {
    return [this.FormData];
  }

  protected listRequest() {
    return this.collections.PostData(
      rentalsQuery(this.FormData.getRawValue(), this.userdata()?.NAME ?? '', this.details),
      'Rentals',
    );
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): RentRecord | null {
    const v = this.FormData.getRawValue();
    const rental = this.payee(v.Rental);
    return this.FormData.valid && rental ? rentRecord(v, rental, user.NAME, details) : null;
  }
}
