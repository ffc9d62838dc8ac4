import { Component, DestroyRef, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';

export interface ShownProduct {
  IMAGEURL: string;
  TITLE: string;
  DESC: string;
}

addIcons({ arrowBackCircleOutline });

/** One product, from the JSON texts of the query it is entered with. */
@Component({
  selector: 'app-product-details',
  templateUrl: './product-details.page.html',
  styleUrl: './product-details.page.scss',
  standalone: false,
})
export class ProductDetailsPage {
  readonly product = signal<ShownProduct>({ IMAGEURL: '', TITLE: '', DESC: '' });
  productId: unknown = undefined;
  readonly from = signal('');
  private query: Params = {};

  constructor() {
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((query) => (this.query = query));
  }

  ionViewWillEnter(): void {
    this.readQuery(this.query);
  }

  /** In order; a text that is not JSON stops the reading, and what was read before it stays. */
  readQuery(query: Params): void {
    if (!query['productId']) return;
    const steps: [string, (value: string) => void][] = [
      ['productId', (v) => (this.productId = v)],
      ['imageUrl', (v) => this.product.update((p) => ({ ...p, IMAGEURL: v }))],
      ['title', (v) => this.product.update((p) => ({ ...p, TITLE: v }))],
      ['description', (v) => this.product.update((p) => ({ ...p, DESC: v }))],
      ['from', (v) => this.from.set(v)],
    ];
    for (const [key, apply] of steps) {
      try {
        apply(JSON.parse(query[key]));
      } catch {
        // Only which text failed: the parser's message would quote the text itself.
        console.error(`product details: "${key}" is not JSON`);
        return;
      }
    }
  }
}
