import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { SwiftPage } from './swift.page';

@NgModule({
  declarations: [SwiftPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: SwiftPage }])],
})
export class SwiftPageModule {}
