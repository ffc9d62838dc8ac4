import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { ForexInternalPage } from './forex-internal.page';

addIcons({ trashOutline });

@NgModule({
  declarations: [ForexInternalPage],
  imports: [TransferFormsModule, RouterModule.forChild([{ path: '', component: ForexInternalPage }])],
})
export class ForexInternalPageModule {}
