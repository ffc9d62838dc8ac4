import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MoneyFormModule } from '../../../shared/money-form';
import { DataBundlePage } from './data-bundle.page';

@NgModule({
  declarations: [DataBundlePage],
  imports: [MoneyFormModule, IonIcon, RouterModule.forChild([{ path: '', component: DataBundlePage }])],
})
export class DataBundlePageModule {}
