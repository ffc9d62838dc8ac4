import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DataStorageService } from '../../../services/data-storage.service';
import { injectSheetClose } from '../../../shared/sheet.service';

/** The first word of a name, its first letter in upper case and the rest as it comes. */
export function firstName(name: string | null | undefined): string {
  const word = (name ?? '').split(' ')[0];
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The birthday greeting, shown by the dashboard as a sheet; it reads the stored record. */
@Component({
  selector: 'app-birthday',
  templateUrl: './birthday.page.html',
  styleUrl: './birthday.page.scss',
  imports: [IonContent, IonButton],
})
export class BirthdayPage {
  private readonly user = inject(DataStorageService).user();
  readonly title = this.user?.TITLE ?? '';
  readonly userName = firstName(this.user?.NAME);
  readonly closeModal = injectSheetClose();
}
