/*
 * Declares the landing page with its button, content and carousel directive and provides its
 * route; the schema lets the template hold custom elements Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SwiperDirective } from '../../../shared/swiper';
import { HomePagePage } from './home-page.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [HomePagePage],
  imports: [IonContent, IonButton, SwiperDirective],
  providers: [pageRoute(HomePagePage)],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePagePageModule {}
