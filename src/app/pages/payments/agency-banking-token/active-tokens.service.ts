import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ReplyCode, SessionDetails } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { LatestReply } from '../../../shared/money-form';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import { activeTokenQuery } from './agency-token-rules';

export const ACTIVE_TOKEN_TEXTS = {
  header: 'ATTENTION!',
  message: 'You have an active token. Click proceed to deactivate it and generate a new one',
} as const;

/**
 * The customer may hold one live token: on each entry the screen asks whether one is active, and
 * offers to deactivate it before a new one is made. "Cancel" leaves for the transact hub.
 */
@Injectable({ providedIn: 'root' })
export class ActiveTokens {
  private readonly transfers = inject(TransfersService);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  /** A check still on its way when the screen is left, or entered again, has no say. */
  readonly latest = new LatestReply();

  GetActiveTokens(session: SessionDetails | null): Promise<unknown> {
    return this.requests.send(() => this.transfers.PostData(activeTokenQuery(session), 'GetActiveTokens'), {
      latest: this.latest,
      codes: { [ReplyCode.second]: () => this.presentAlertConfirm(session) },
      refused: 'quiet',
    });
  }

  DeactivateTokens(session: SessionDetails | null): Promise<unknown> {
    return this.requests.send(() => this.transfers.PostData(activeTokenQuery(session), 'DeactivateTokens'), {
      codes: {
        [ReplyCode.second]: async () => {
          await this.presentAlertConfirm(session);
          await this.openTransact();
        },
      },
      refused: 'quiet',
    });
  }

  /** Shown until one of its buttons is tapped; a tap beside it does nothing. */
  async presentAlertConfirm(session: SessionDetails | null): Promise<void> {
    const alert = await this.alerts.create({
      header: ACTIVE_TOKEN_TEXTS.header,
      message: ACTIVE_TOKEN_TEXTS.message,
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => void this.openTransact() },
        { text: 'Proceed', handler: () => void this.DeactivateTokens(session) },
      ],
    });
    await alert.present();
  }

  private openTransact(): Promise<boolean> {
    return this.nav.navigateForward(['/transact']);
  }
}
