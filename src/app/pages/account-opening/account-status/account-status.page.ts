import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomerRequestsService } from '../../../services/customer-requests.service';
import { ServerReply } from '../../../services/session-records';
import { formValid } from '../../../shared/money-form/money-form';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { replyMessage, ScreenRequests } from '../../../shared/screen-requests.service';
import { EMPTY_REFERENCE, progressFor, rowComplete, START_PROGRESS, STEP_LABELS, StatusProgress, StatusView } from './account-status-rules';

/** The state of an account application, asked by its tracking number; no sign-in needed. */
@Component({
  selector: 'app-account-status',
  templateUrl: './account-status.page.html',
  styleUrl: './account-status.page.scss',
  standalone: false,
})
export class AccountStatusPage {
  private readonly nav = inject(NavController);
  private readonly customerRequests = inject(CustomerRequestsService);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);

  /** Any text, blanks included, is a tracking number. */
  readonly FormData = new FormGroup({ trackingNo: new FormControl('', { nonNullable: true, validators: Validators.required }) });
  readonly valid = formValid(this.FormData);
  readonly status = signal<StatusView>('');
  private readonly progress = signal<StatusProgress>(START_PROGRESS);
  protected readonly steps = STEP_LABELS;

  /** Each visit starts afresh. */
  ionViewWillEnter(): void {
    this.FormData.reset();
    this.status.set('');
    this.progress.set(START_PROGRESS);
  }

  currentStep(): number {
    return this.progress().currentStep;
  }

  stepsDesc(): readonly string[] {
    return this.progress().descriptions;
  }

  protected complete(index: number): boolean {
    return rowComplete(index, this.currentStep());
  }

  async Query(): Promise<void> {
    const reference = this.FormData.controls.trackingNo.value;
    if (!reference) {
      await this.alerts.presentAlert(EMPTY_REFERENCE.header, EMPTY_REFERENCE.message);
      return;
    }
    this.status.set('');
    const refused = async (reply: ServerReply) => {
      // The view goes before the alert, so nothing of an earlier answer stays behind it.
      this.status.set('FAILED');
      await this.requests.refusal(reply);
    };
    // The loader can be tapped away, so queries may overlap: each reply sets the view as it comes.
    await this.requests.send(() => this.customerRequests.DigitalAccountStatus<ServerReply>({ reference }), {
      loader: { message: 'Please wait...' },
      success: (reply) => {
        this.progress.update((previous) => progressFor(replyMessage(reply), previous));
        this.status.set('SUCCESS');
      },
      codes: {
        '1001': () => {
          this.progress.update((previous) => ({ ...previous, currentStep: 3 }));
          this.status.set('NOTFOUND');
        },
        // Nobody is signed in here: "9889" is one more refusal.
        '9889': refused,
      },
      refused,
      // The service shows nothing of its own, and neither does the screen.
      failed: () => undefined,
    });
  }

  /** The keyboard's go key sends the form even while the button is disabled, and only once. */
  protected goKey(event: Event): void {
    event.preventDefault();
    void this.Query();
  }

  redirectAccOpen(): void {
    void this.nav.navigateForward('account-opening-home');
  }
}
