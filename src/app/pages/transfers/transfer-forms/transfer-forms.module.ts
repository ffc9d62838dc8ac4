/*
 * Bundles the building blocks of the transfer forms so that a page module gets them with one
 * import. A page declared in such a module, like the instant-transfer page, can then use their
 * selectors in its template without importing anything itself. The module declares nothing of its
 * own.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MoneyFormModule } from '../../../shared/money-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { RemarksRowComponent, TextRowComponent } from '../../../shared/money-form/text-row';
import { BenAmountRowComponent } from './ben-amount-row.component';
import { CreditAccountFieldComponent } from './credit-account-field.component';
import { FavouriteFieldsComponent } from './favourite-fields.component';
import { ForexAmountFieldComponent } from './forex-amount-field.component';
import { LookedUpNameComponent } from './looked-up-name.component';
import { OutwardBeneficiaryFormComponent } from './outward-beneficiary-form.component';
import { PickedBankRowsComponent } from './picked-bank-rows.component';
import { SavedBeneficiaryChoiceComponent } from './saved-beneficiary-choice.component';
import { ViewSegmentComponent } from './view-segment.component';

/**
 * One list serves both `imports` and `exports`, so a piece added here reaches the importing page
 * modules at once. Standalone components belong in this list; Angular rejects them under
 * `declarations`.
 */
const SHARED = [
  MoneyFormModule,
  IonIcon,
  DebitRowComponent,
  TextRowComponent,
  RemarksRowComponent,
  ViewSegmentComponent,
  SavedBeneficiaryChoiceComponent,
  CreditAccountFieldComponent,
  LookedUpNameComponent,
  PickedBankRowsComponent,
  ForexAmountFieldComponent,
  BenAmountRowComponent,
  OutwardBeneficiaryFormComponent,
  FavouriteFieldsComponent,
];

/** What a transfer screen's page module needs: the money-form kit and the transfer screens' own pieces. */
@NgModule({ imports: SHARED, exports: SHARED })
export class TransferFormsModule {}
