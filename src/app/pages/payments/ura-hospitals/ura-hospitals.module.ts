import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { BillFormModule } from '../../../shared/bill-form';
import { UraHospitalsPage } from './ura-hospitals.page';
import { MomoNumberComponent } from '../ura-with-momo/momo-number.component';

@NgModule({
  declarations: [UraHospitalsPage],
  imports: [
    BillFormModule,
    MomoNumberComponent,
    IonIcon,
    IonLabel,
    IonListHeader,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: UraHospitalsPage }]),
  ],
})
export class UraHospitalsPageModule {}
