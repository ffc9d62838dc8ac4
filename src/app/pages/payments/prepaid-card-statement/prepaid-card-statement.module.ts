import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { PrepaidCardStatementPage } from './prepaid-card-statement.page';

@NgModule({
  declarations: [PrepaidCardStatementPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: PrepaidCardStatementPage }])],
})
export class PrepaidCardStatementPageModule {}
