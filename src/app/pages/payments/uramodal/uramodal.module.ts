import { NgModule } from '@angular/core';
import { URAModalPage } from './uramodal.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  imports: [URAModalPage],
  providers: [pageRoute(URAModalPage)],
})
export class URAModalPageModule {}
