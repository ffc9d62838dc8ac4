import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The screens' own alerts: one "Dismiss" button. */
@Injectable({ providedIn: 'root' })
export class ScreenAlerts {
  private readonly alerts = inject(AlertController);

  /** The screen's alert; resolves once it is shown. */
  async presentAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['Dismiss'] });
    await alert.present();
  }
}
