import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FilePickerComponent } from '../../../shared/file-picker/file-picker.component';
import { MoneyFormModule } from '../../../shared/money-form';
import { SwiftPage } from './swift.page';

@NgModule({
  declarations: [SwiftPage],
  imports: [MoneyFormModule, FilePickerComponent, RouterModule.forChild([{ path: '', component: SwiftPage }])],
})
export class SwiftPageModule {}
