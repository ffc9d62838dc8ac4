import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AuthenticationService } from '../services/authentication.service';
import { ServerReply } from '../services/session-records';

/** The screens' own alerts (one "Dismiss" button) and the reply codes every screen treats alike. */
@Injectable({ providedIn: 'root' })
export class ScreenAlerts {
  private readonly alerts = inject(AlertController);
  private readonly auth = inject(AuthenticationService);

  /** The screen's alert; resolves once it is shown. */
  async presentAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['Dismiss'] });
    await alert.present();
  }

  /** A refusal by the server: its MESSAGE under "Failure Alert!!". */
  refusal(reply: Pick<ServerReply, 'MESSAGE'>): Promise<void> {
    return this.presentAlert('Failure Alert!!', reply?.MESSAGE ?? '');
  }

  /** "9889": the alert, then the one sign-out. */
  async sessionEnded(reply: Pick<ServerReply, 'MESSAGE'>, withAlert = true): Promise<void> {
    if (withAlert) void this.refusal(reply);
    this.auth.logout();
  }
}
