import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { ForexOutwardPage } from './forex-outward.page';

addIcons({ trashOutline });

@NgModule({
  declarations: [ForexOutwardPage],
  imports: [TransferFormsModule, RouterModule.forChild([{ path: '', component: ForexOutwardPage }])],
})
export class ForexOutwardPageModule {}
