import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Browser } from '@capacitor/browser';
import { CustomerRequestsService } from '../../../services/customer-requests.service';
import { DataStorageService } from '../../../services/data-storage.service';
import { ReplyCode, ServerReply, SessionDetails } from '../../../services/session-records';
import { APP_SETTINGS } from '../../../services/settings';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import { injectSheetClose } from '../../../shared/sheet.service';

/** The customer accepts the terms; shown by the dashboard as a sheet while the record asks for it. */
@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: './terms-and-conditions.page.html',
  styleUrl: './terms-and-conditions.page.scss',
  imports: [ReactiveFormsModule, IonContent, IonCheckbox, IonButton],
})
export class TermsAndConditionsPage {
  private readonly dataStorage = inject(DataStorageService);
  private readonly requests = inject(CustomerRequestsService);
  private readonly replies = inject(ScreenRequests);
  private readonly settings = inject(APP_SETTINGS);
  private readonly closeSheet = injectSheetClose();

  readonly formData = new FormGroup({
    acceptTerms: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
  protected readonly termsText =
    ' Welcome to Pavelo \n Thank you for choosing Pavelo. To continue, please review and agree to our terms and conditions. ';
  private readonly details: SessionDetails | undefined = this.dataStorage.getGlobalData().Details;

  constructor() {
    this.formData.reset();
  }

  /** Posts the acceptance and closes at once; only a "1000" reply marks the stored record. */
  submit(): void {
    if (this.formData.invalid) return;
    const termsData = { custNum: this.details?.Userid };
    const sent = this.requests.PostData<ServerReply>(termsData, 'AcceptTerms', '');
    void this.closeSheet();
    // Nothing but a "1000" is acted on; a failure has shown the service's alert.
    void this.replies.send(() => sent, {
      loader: false,
      success: () => this.markAccepted(),
      codes: { [ReplyCode.sessionEnded]: () => undefined },
      refused: 'quiet',
    });
  }

  /** So the dashboard stops asking in this session. */
  private markAccepted(): void {
    const user = this.dataStorage.user();
    if (user) this.dataStorage.setGlobalData('special', { ...user, TnC: 'true' });
  }

  openTerms(event: Event): void {
    // the link sits in the tick box's label: it must not tick the box
    event.preventDefault();
    event.stopPropagation();
    void Browser.open({ url: this.settings.termsUrl });
  }
}
