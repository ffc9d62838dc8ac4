import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ProductDetailsPage } from './product-details.page';

@NgModule({
  declarations: [ProductDetailsPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ProductDetailsPage }])],
})
export class ProductDetailsPageModule {}
