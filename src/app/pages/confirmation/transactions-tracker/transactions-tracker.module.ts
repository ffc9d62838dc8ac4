import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { TransactionsTrackerPage } from './transactions-tracker.page';

@NgModule({
  declarations: [TransactionsTrackerPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: TransactionsTrackerPage }])],
})
export class TransactionsTrackerPageModule {}
