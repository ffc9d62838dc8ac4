import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { UserProfilePage } from './user-profile.page';

@NgModule({
  declarations: [UserProfilePage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: UserProfilePage }])],
})
export class UserProfilePageModule {}
