import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { DataStorageService } from '../../../services/data-storage.service';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { listOf, type Advert } from '../../../shared/home-records';
import { productQuery } from '../product-details/product-query';

addIcons({ arrowBackCircleOutline });

/** The bank's products: the adverts the dashboard last stored, read once when the list is built. */
@Component({
  selector: 'app-bank-products',
  templateUrl: './bank-products.page.html',
  styleUrl: './bank-products.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
})
export class BankProductsPage {
  private readonly forward = inject(ForwardNavigation);
  readonly products: Advert[] = listOf<Advert>(inject(DataStorageService).getGlobalData().adverts);

  viewDetails(ID: string, IMAGEURL: string, TITLE: string, DESC: string): Promise<boolean> {
    return this.forward.withQuery('product-details', productQuery({ ID, IMAGEURL, TITLE, DESC }, '/bank-products'));
  }
}
