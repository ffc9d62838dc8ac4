/*
 * Declares the dashboard page with the card, transaction, carousel and Ionic parts its template
 * uses, and provides its route. The custom elements schema lets that template hold hyphenated tags
 * Angular has no component for, which would otherwise fail to compile.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AccountCardsComponent } from '../../../shared/account-cards/account-cards.component';
import { SwiperDirective } from '../../../shared/swiper';
import { LastTransactionsComponent } from './last-transactions.component';
import { ServicesPage } from './services.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [ServicesPage],
  imports: [
    IonContent,
    IonSpinner,
    AccountCardsComponent,
    LastTransactionsComponent,
    SwiperDirective,
  ],
  providers: [pageRoute(ServicesPage)],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ServicesPageModule {}
