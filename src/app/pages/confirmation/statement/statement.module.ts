import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { StatementPage } from './statement.page';

@NgModule({
  declarations: [StatementPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: StatementPage }])],
})
export class StatementPageModule {}
