import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AccountCardsComponent } from '../../../shared/account-cards/account-cards.component';
import { SwiperDirective } from '../../../shared/swiper';
import { LastTransactionsComponent } from './last-transactions.component';
import { ServicesPage } from './services.page';

@NgModule({
  declarations: [ServicesPage],
  imports: [
    IonContent,
    IonSpinner,
    AccountCardsComponent,
    LastTransactionsComponent,
    SwiperDirective,
    RouterModule.forChild([{ path: '', component: ServicesPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ServicesPageModule {}
