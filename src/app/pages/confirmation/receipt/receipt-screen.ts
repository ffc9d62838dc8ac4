import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PlainRecord } from '../../../transactions/transaction-dispatch';
import { asObject, parseParam } from '../../../shared/forward-navigation';
import { receiptDate } from './receipt-blocks';

/**
 * What both receipts do: take the record from each new query that carries one, and date the
 * receipt afresh each time it is about to appear.
 */
@Directive()
export abstract class ReceiptScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly nav = inject(NavController);

  readonly record = signal<PlainRecord | null>(null);
  readonly userItems = signal<string[]>([]);
  readonly currentDate = signal(receiptDate());

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (!params.has('special')) return;
      const record = asObject(parseParam(params.get('special')));
      this.record.set(record);
      // Without a record only the fixed texts show, and "Done" takes its usual way.
      if (record) this.readRest(params);
    });
  }

  ionViewWillEnter(): void {
    this.currentDate.set(receiptDate());
  }

  /** The screen's own query parameters beside the record. */
  protected abstract readRest(params: ParamMap): void;

  protected abstract navigateHome(): void;
}
