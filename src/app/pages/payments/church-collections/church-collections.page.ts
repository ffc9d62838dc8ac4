import { Component } from '@angular/core';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { replyList } from '../../../shared/bill-form';
import { formValid, moneyForm } from '../../../shared/money-form';
import { ChurchRecord } from '../../../transactions/transaction-record';
import { CollectionListScreen } from '../collections/collection-list-screen';
import { CHURCH_FIELDS, churchesQuery, churchRecord, readChurch } from './church-collections-rules';

/** Pays a contribution to a listed church; the list is fetched again on every showing. */
@Component({
  selector: 'app-church-collections',
  templateUrl: './church-collections.page.html',
  styleUrl: '../collections/collection-screen.scss',
  standalone: false,
})
export class ChurchCollectionsPage extends CollectionListScreen {
  readonly FormData = moneyForm(CHURCH_FIELDS);
  readonly valid = formValid(this.FormData);
  readonly payees = replyList('CHURCHES', readChurch);
  protected readonly listOn = 'shown';

  protected forms() {
    return [this.FormData];
  }

  protected listRequest() {
    return this.collections.PostData(
      churchesQuery(this.FormData.getRawValue(), this.userdata()?.NAME ?? '', this.details),
      'Churhes',
    );
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): ChurchRecord | null {
    const v = this.FormData.getRawValue();
    const church = this.payee(v.church);
    return this.FormData.valid && church ? churchRecord(v, church, user.NAME, details) : null;
  }
}
