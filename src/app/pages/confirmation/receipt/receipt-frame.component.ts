/*
 * Draws a receipt from what its page hands in and reports the tap on "Done"; it neither reads the
 * route nor navigates, so each page chooses its own way out.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { ReceiptBlock } from './receipt-blocks';

// Registered when the module loads, so the icon can be found by name.
addIcons({ checkmarkCircle });

/** What both receipts share: the success message, the framed block with the logo, and "Done". */
@Component({
  selector: 'app-receipt-frame',
  templateUrl: './receipt-frame.component.html',
  styleUrl: './receipt-frame.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonButton],
})
export class ReceiptFrameComponent {
  readonly title = input.required<string>();
  /**
   * With null the fixed texts and "Done" still show.
   */
  readonly block = input<ReceiptBlock | null>(null);
  readonly done = output<void>();
}
