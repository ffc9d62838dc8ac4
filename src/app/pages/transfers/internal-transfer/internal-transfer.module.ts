import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { personAddOutline, trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { InternalTransferPage } from './internal-transfer.page';

addIcons({ personAddOutline, trashOutline });

@NgModule({
  declarations: [InternalTransferPage],
  imports: [TransferFormsModule, IonIcon, RouterModule.forChild([{ path: '', component: InternalTransferPage }])],
})
export class InternalTransferPageModule {}
