import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { personAddOutline, trashOutline } from 'ionicons/icons';
import { MoneyFormModule } from '../../../shared/money-form';
import { InternalTransferPage } from './internal-transfer.page';

addIcons({ personAddOutline, trashOutline });

@NgModule({
  declarations: [InternalTransferPage],
  imports: [
    MoneyFormModule,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    RouterModule.forChild([{ path: '', component: InternalTransferPage }]),
  ],
})
export class InternalTransferPageModule {}
