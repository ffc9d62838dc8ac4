/*
 * Declares SwiftPage, which is not standalone, with the money-form and file-picker parts its
 * template can use, and provides its route through pageRoute.
 */
import { NgModule } from '@angular/core';
import { FilePickerComponent } from '../../../shared/file-picker/file-picker.component';
import { MoneyFormModule } from '../../../shared/money-form';
import { SwiftPage } from './swift.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [SwiftPage],
  imports: [MoneyFormModule, FilePickerComponent],
  providers: [pageRoute(SwiftPage)],
})
export class SwiftPageModule {}
