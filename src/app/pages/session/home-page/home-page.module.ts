import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { HomePagePage } from './home-page.page';

@NgModule({
  declarations: [HomePagePage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: HomePagePage }])],
})
export class HomePagePageModule {}
