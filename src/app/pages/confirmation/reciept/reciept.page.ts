import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionDetails } from '../../../services/session-records';
import { PlainRecord } from '../../../services/transaction-dispatch';
import { asObject, parseParam, receiptBlock, receiptDate, serviceNames } from '../receipt/receipt-blocks';

/** The receipt of an accepted transaction: repeats the record in words; talks to no server. */
@Component({
  selector: 'app-reciept',
  template: '<app-receipt-frame title="Receipt" [block]="block()" (done)="navigateHome()" />',
  standalone: false,
})
export class RecieptPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly record = signal<PlainRecord | null>(null);
  readonly token = signal('');
  readonly userItems = signal<string[]>([]);
  readonly currentDate = signal(receiptDate());
  /** Kept only to hand nothing on; the receipt shows none of it. */
  details: SessionDetails | null = null;
  /** A hospital payment's receipt returns to the landing page. */
  private toLanding = false;

  readonly block = computed(() =>
    receiptBlock(this.record(), { date: this.currentDate(), token: this.token(), services: this.userItems() }),
  );

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.read(params));
  }

  ionViewWillEnter(): void {
    this.currentDate.set(receiptDate());
  }

  private read(params: ParamMap): void {
    if (!params.has('special')) return;
    this.record.set(asObject(parseParam(params.get('special'))));
    const token = parseParam(params.get('umemeToken'));
    this.token.set(typeof token === 'string' ? token : '');
    const services = parseParam(params.get('hospitalServices'));
    this.toLanding = services !== undefined;
    this.userItems.set(serviceNames(services));
    this.details = asObject(parseParam(params.get('details'))) as SessionDetails | null;
  }

  navigateHome(): void {
    void this.nav.navigateForward(this.toLanding ? '/home-page' : '/services');
  }
}
