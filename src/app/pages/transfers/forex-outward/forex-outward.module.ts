import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { ForexOutwardPage } from './forex-outward.page';

@NgModule({
  declarations: [ForexOutwardPage],
  imports: [
    TransferFormsModule,
    RouterModule.forChild([{ path: '', component: ForexOutwardPage }]),
  ],
})
export class ForexOutwardPageModule {}
