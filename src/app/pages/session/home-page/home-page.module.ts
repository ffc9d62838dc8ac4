import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SwiperDirective } from '../../../shared/swiper';
import { HomePagePage } from './home-page.page';

@NgModule({
  declarations: [HomePagePage],
  imports: [
    IonContent,
    IonButton,
    IonSpinner,
    SwiperDirective,
    RouterModule.forChild([{ path: '', component: HomePagePage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePagePageModule {}
