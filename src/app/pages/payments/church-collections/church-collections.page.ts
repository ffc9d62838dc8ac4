/*
 * Binds the church form, its list lookup and its record builder to the shared list screen, which
 * does the loading, choosing and submitting.
 */
import { Component } from '@angular/core';
import { replyList } from '../../../shared/bill-form';
import { formValid, moneyForm } from '../../../shared/money-form';
import { CollectionListScreen, payeeKind } from '../collections/collection-list-screen';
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
  /**
   * Must stay below `FormData`: field initialisers run in order, and `payeeKind` keeps the form it
   * is given here to read it at each lookup and record.
   */
  protected readonly kind = payeeKind(this.FormData, { endpoint: 'Churhes', query: churchesQuery, payee: 'church', record: churchRecord });
}
