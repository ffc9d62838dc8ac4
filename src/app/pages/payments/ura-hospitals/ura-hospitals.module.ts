/*
 * Declares the hospital payment screen and gives its template the shared bill form pieces, the
 * mobile-number field and four Ionic elements. The `pageRoute` provider ties the page to its
 * route.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { BillFormModule } from '../../../shared/bill-form';
import { UraHospitalsPage } from './ura-hospitals.page';
import { MomoNumberComponent } from '../ura-with-momo/momo-number.component';
import { pageRoute } from '../../../shared/page-route';

/**
 * The page is `standalone: false`, so it has to be declared here, while `MomoNumberComponent` is
 * imported like a module.
 */
@NgModule({
  declarations: [UraHospitalsPage],
  imports: [BillFormModule, MomoNumberComponent, IonIcon, IonLabel, IonListHeader, IonSearchbar],
  providers: [pageRoute(UraHospitalsPage)],
})
export class UraHospitalsPageModule {}
