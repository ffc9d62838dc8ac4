import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PlainRecord } from '../../../services/transaction-dispatch';
import { asObject, parseParam, receiptDate, serviceNames, signedOutBlock } from '../receipt/receipt-blocks';

/** The receipt of a payment made without signing in; "Done" always returns to the landing page. */
@Component({
  selector: 'app-reciept-nologon',
  template: '<app-receipt-frame title="Reciept" [block]="block()" (done)="navigateHome()" />',
  standalone: false,
})
export class RecieptNologonPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly record = signal<PlainRecord | null>(null);
  readonly userItems = signal<string[]>([]);
  readonly paymentFor = signal('URA PRN');
  readonly currentDate = signal(receiptDate());

  readonly block = computed(() =>
    signedOutBlock(this.record(), {
      date: this.currentDate(),
      token: '',
      services: this.userItems(),
      paymentFor: this.paymentFor(),
    }),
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
    const services = parseParam(params.get('hospitalServices'));
    if (services === undefined) return;
    this.userItems.set(serviceNames(services));
    const hospital = parseParam(params.get('hospital'));
    if (typeof hospital === 'string') this.paymentFor.set(hospital);
  }

  navigateHome(): void {
    void this.nav.navigateForward('/home-page');
  }
}
