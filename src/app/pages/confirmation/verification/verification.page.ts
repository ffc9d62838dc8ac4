import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { ReplyCode, ServerReply, SessionDetails } from '../../../services/session-records';
import { SignedRequest, SubmissionService } from '../../../transactions/submission.service';
import { DispatchRow, dispatchRow, PlainRecord } from '../../../transactions/transaction-dispatch';
import { asObject, parseParam } from '../../../shared/forward-navigation';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { ScreenLoader } from '../../../shared/screen-loader.service';
import { NO_MESSAGE, replyMessage, ScreenRequests } from '../../../shared/screen-requests.service';
import { confirmationSummary, NAME_LOOKUP_KINDS } from './confirmation-summary';

export const TEXTS = {
  failure: 'Failure Alert!!',
  error: 'Error Alert!!',
  security: 'Security Alert!!',
  pending: 'PENDING APPROVAL!',
  pendingMessage: 'Please enter mobile money pin to approve initiated transaction',
  transport: 'An error Occurred while processing your transaction.',
  unsupported: 'This transaction type is not supported.',
  processing: 'Processing...',
} as const;

const message = (err: unknown) => (err instanceof Error ? err.message : String(err));

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  standalone: false,
})
export class VerificationPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly requests = inject(ScreenRequests);
  private readonly submission = inject(SubmissionService);
  private readonly alerts = inject(ScreenAlerts);
  private readonly loaders = inject(ScreenLoader);

  /** The record as the builder made it, in plain text; TopSecret takes the answer's AES text at submit. */
  transData: Record<string, unknown> | null = null;
  details: SessionDetails | null = null;
  /** The request body of the signed rows, rebuilt from the plain record at every entry. */
  encryptedData: Record<string, unknown> | null = null;
  dataToSign = '';
  signature = '';

  readonly record = signal<PlainRecord | null>(null);
  readonly reciepientName = signal('');
  readonly isLoading = signal(false);
  /** Whether the record was read and its encrypted copy made; without both nothing can be posted. */
  private readonly prepared = signal(false);
  protected readonly summary = computed(() => confirmationSummary(this.record(), this.reciepientName()));

  readonly FormData = this.fb.nonNullable.group({ SECRETANSWER: ['', Validators.required] });
  private readonly answerGiven = toSignal(
    this.FormData.controls.SECRETANSWER.valueChanges.pipe(map((v) => !!v)),
    { initialValue: false },
  );
  readonly canConfirm = computed(() => this.answerGiven() && !this.isLoading() && this.prepared());

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    this.transData = asObject(parseParam(params.get('special')));
    this.details = asObject(parseParam(params.get('details'))) as SessionDetails | null;
    this.record.set(this.transData ? { ...this.transData } : null);
    this.encryptPass();
  }

  ionViewWillEnter(): void {
    // A screen left for the receipt stayed locked; coming back to it starts a new confirmation.
    this.isLoading.set(false);
    this.FormData.reset({ SECRETANSWER: '' });
    if (!this.encryptPass()) return;
    const type = this.transData?.['TransferType'];
    if (typeof type === 'string' && NAME_LOOKUP_KINDS.includes(type)) void this.lookupName();
  }

  /** Makes the encrypted copy again from the plain record, so nothing is encrypted twice. */
  private encryptPass(): boolean {
    this.prepared.set(false);
    if (!this.transData) return false;
    try {
      this.encryptedData = this.submission.encrypt(this.transData);
      this.prepared.set(true);
      return true;
    } catch (err) {
      void this.presentAlert(TEXTS.error, message(err));
      return false;
    }
  }

  private async lookupName(): Promise<void> {
    const record = this.transData;
    if (!record) return;
    await this.requests.send(() => this.submission.lookupPhoneName(record), {
      loader: { message: TEXTS.processing },
      success: (reply) => {
        this.submission.keepReply(reply, this.details);
        this.reciepientName.set(replyMessage(reply));
      },
      refused: () => this.reciepientName.set(''),
    });
  }

  protected cancelClick(): void {
    this.nav.back();
  }

  async submit(): Promise<void> {
    if (!this.canConfirm() || !this.transData || !this.encryptedData) return;
    const plain = this.transData;
    const encrypted = this.encryptedData;
    const loader = this.loaders.open({ message: TEXTS.processing });
    this.isLoading.set(true);
    const stop = async (header: string, text: string) => {
      await loader.close();
      this.isLoading.set(false);
      await this.presentAlert(header, text);
    };

    let row: DispatchRow | undefined;
    let request: SignedRequest;
    try {
      const secret = this.submission.encryptAnswer(this.FormData.controls.SECRETANSWER.value);
      plain['TopSecret'] = secret;
      encrypted['TopSecret'] = secret;
      row = dispatchRow(plain);
      if (!row) return await stop(TEXTS.error, TEXTS.unsupported);
      request = await this.submission.sign(row, plain, encrypted);
    } catch (err) {
      // Nothing was posted: the key could not be read or imported, or the answer not encrypted.
      return await stop(TEXTS.error, message(err));
    }
    this.dataToSign = request.dataToSign;
    this.signature = request.signature;

    const type = plain['TransferType'];
    const unlock = () => this.isLoading.set(false);
    const outcome = await this.requests.send(() => this.submission.post(row, request), {
      loader: false,
      success: async (reply) => {
        this.submission.keepReply(reply, this.details);
        await loader.close();
        await this.goToReciept(type === 'UMEME' ? replyMessage(reply) : '');
      },
      codes: {
        [ReplyCode.second]: async (reply) => {
          await loader.close();
          if (type === 'AGENTTOKEN') {
            unlock();
            await this.presentAlert(TEXTS.security, replyMessage(reply) || NO_MESSAGE);
          } else if (type === 'W2B') {
            // The wallet holder approves on the phone; this screen cannot confirm the same transfer again.
            await this.presentAlert(TEXTS.pending, TEXTS.pendingMessage);
          } else {
            await this.refuse(reply);
          }
        },
      },
      refused: async (reply) => {
        await loader.close();
        await this.refuse(reply);
      },
    });
    if (outcome === 'failed') await stop(TEXTS.error, TEXTS.transport);
    else if (outcome === 'sessionEnded') {
      await loader.close();
      unlock();
    }
  }

  private async refuse(reply: ServerReply): Promise<void> {
    this.isLoading.set(false);
    this.FormData.reset({ SECRETANSWER: '' });
    await this.requests.refusal(reply);
  }

  /**
   * The receipt gets the plain record; the answer's AES text stays behind, it has no use there.
   * The screen stays locked while it is left, so a tap now cannot post the same transfer again;
   * its next entry unlocks it.
   */
  async goToReciept(token = ''): Promise<void> {
    const special = { ...this.transData, TopSecret: '' };
    await this.nav.navigateForward(['reciept'], {
      queryParams: {
        special: JSON.stringify(special),
        details: JSON.stringify(this.details),
        umemeToken: JSON.stringify(token),
      },
    });
  }

  presentAlert(header: string, text: string): Promise<void> {
    return this.alerts.presentAlert(header, text);
  }

}
