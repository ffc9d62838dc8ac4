import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../../../shared/money-form';
import { RemarksFieldComponent } from '../../../shared/money-form/remarks-field';
import { FavouriteFieldsComponent } from './favourite-fields.component';
import { OutwardBeneficiaryFormComponent } from './outward-beneficiary-form.component';
import { PickedAccountRowComponent } from './picked-account-row.component';
import { PickedBankRowsComponent } from './picked-bank-rows.component';
import { ViewSegmentComponent } from './view-segment.component';

const SHARED = [
  MoneyFormModule,
  RemarksFieldComponent,
  ViewSegmentComponent,
  OutwardBeneficiaryFormComponent,
  PickedAccountRowComponent,
  PickedBankRowsComponent,
  FavouriteFieldsComponent,
];

/** What a transfer screen's page module needs: the money-form kit and the transfer screens' own pieces. */
@NgModule({ imports: SHARED, exports: SHARED })
export class TransferFormsModule {}
