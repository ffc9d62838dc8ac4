import { Component, inject } from '@angular/core';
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
  standalone: false,
})
export class BankProductsPage {
  private readonly forward = inject(ForwardNavigation);
  readonly products: Advert[] = listOf<Advert>(inject(DataStorageService).getGlobalData().adverts);

  viewDetails(ID: string, IMAGEURL: string, TITLE: string, DESC: string): Promise<boolean> {
    return this.forward.withQuery('product-details', productQuery({ ID, IMAGEURL, TITLE, DESC }, '/bank-products'));
  }
}
