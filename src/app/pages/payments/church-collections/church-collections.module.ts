import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ChurchCollectionsPage } from './church-collections.page';

@NgModule({
  declarations: [ChurchCollectionsPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ChurchCollectionsPage }])],
})
export class ChurchCollectionsPageModule {}
