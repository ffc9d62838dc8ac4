import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { DataBundlePage } from './data-bundle.page';

@NgModule({
  declarations: [DataBundlePage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: DataBundlePage }])],
})
export class DataBundlePageModule {}
