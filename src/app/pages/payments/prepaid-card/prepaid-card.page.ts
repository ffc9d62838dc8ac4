import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ForwardNavigation, parseParam } from '../../../shared/forward-navigation';

/** The prepaid-card services; it passes on the records it was opened with. */
@Component({
  selector: 'app-prepaid-card',
  templateUrl: './prepaid-card.page.html',
  standalone: false,
})
export class PrepaidCardPage {
  private readonly route = inject(ActivatedRoute);
  private readonly forward = inject(ForwardNavigation);
  private special: unknown;
  private details: unknown;

  ionViewWillEnter(): void {
    const query = this.route.snapshot.queryParamMap;
    if (!query.has('special')) return;
    this.special = parseParam(query.get('special'));
    this.details = parseParam(query.get('details'));
  }

  redirectToPrepaidCardTopups(): Promise<boolean> {
    return this.forward.withRecords('prepaid-card-topup', this.special, this.details);
  }
}
