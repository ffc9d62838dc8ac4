import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { TransactPage } from './transact.page';

@NgModule({
  declarations: [TransactPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: TransactPage }])],
})
export class TransactPageModule {}
