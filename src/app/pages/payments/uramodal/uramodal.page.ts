import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, close, medkitOutline, receiptOutline } from 'ionicons/icons';
import { injectSheetClose } from '../../../shared/sheet.service';

addIcons({ chevronForward, close, medkitOutline, receiptOutline });

/** The URA payments menu: shown as a sheet by the landing page, or full screen on its own route. */
@Component({
  selector: 'app-uramodal',
  templateUrl: './uramodal.page.html',
  styleUrl: './uramodal.page.scss',
  imports: [IonIcon],
})
export class URAModalPage {
  private readonly nav = inject(NavController);
  private readonly closeSheet = injectSheetClose();

  protected async prnDirect(): Promise<void> {
    await this.nav.navigateForward('/ura-with-momo');
    await this.closeSheet();
  }

  protected async prnGenerate(): Promise<void> {
    await this.nav.navigateForward('/ura-hospitals');
    await this.closeSheet();
  }

  closeModal(): Promise<void> {
    return this.closeSheet();
  }
}
