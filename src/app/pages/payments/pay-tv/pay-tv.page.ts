import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators } from '@angular/forms';
import { UtilitiesService } from '../../../services/utilities.service';
import { billLookup } from '../../../shared/bill-form';
import { controlSignal, formValid, moneyForm } from '../../../shared/money-form';
import { needsPackage, packageChoice, PAY_TV_FIELDS, payTvQuery, TV_COMPANIES } from './pay-tv-rules';
import { PayTvScreen } from './pay-tv-screen';

/** Pays a pay-TV subscription of one of five providers, for a smart card looked up first. */
@Component({
  selector: 'app-pay-tv',
  templateUrl: './pay-tv.page.html',
  standalone: false,
})
export class PayTvPage extends PayTvScreen {
  private readonly utilities = inject(UtilitiesService);

  readonly FormData = moneyForm(PAY_TV_FIELDS);
  readonly valid = formValid(this.FormData);
  protected readonly companies = TV_COMPANIES;
  /** The provider chosen last: it decides the package choice and what `bouquet` carries. */
  readonly selectedTv = controlSignal(this.FormData.controls.tvCompany, (c) => c.value);
  protected readonly packages = computed(() => packageChoice(this.selectedTv()));
  /** Query waits for a provider or a card number; an empty card number is caught when it is pressed. */
  readonly canQuery = controlSignal(
    this.FormData,
    (f) => !!f.controls.CardNo.value || !!f.controls.tvCompany.value,
  );

  readonly lookup = billLookup({
    form: this.FormData,
    // The subscriber and the item code belong to this card, provider and package.
    keys: ['CardNo', 'tvCompany', 'Package'],
    checks: [{ control: 'CardNo', header: 'Error!!!', message: 'Smart card number cannot be empty' }],
    request: () =>
      this.utilities.PostData(payTvQuery(this.FormData.getRawValue(), this.details), 'QueryPayTV'),
    fills: { Name: 'customerName', Balance: 'balance' },
    found: this.itemCodeFound,
    failed: { header: 'Error!!!', message: 'An Error occurred while processing your request.' },
  });
  readonly showDetails = this.lookup.shown;

  /** The keys a refusal answered: Query stays withdrawn for them until one is edited. */
  private readonly keys = controlSignal(this.FormData, (f) => {
    const c = f.controls;
    return JSON.stringify([c.CardNo.value, c.tvCompany.value, c.Package.value]);
  });
  private readonly refusedFor = signal<string | null>(null);
  /** Query shows until a lookup for the card, provider and package on the form has been answered. */
  readonly queryShown = computed(() => !this.lookup.shown() && this.refusedFor() !== this.keys());

  constructor() {
    super();
    let chosen: string | null = null;
    this.FormData.controls.tvCompany.valueChanges.pipe(takeUntilDestroyed()).subscribe((company) => {
      if (company === chosen) return;
      chosen = company;
      // Packages differ between providers: one chosen for another provider never carries over.
      const pkg = this.FormData.controls.Package;
      pkg.setValidators(needsPackage(company) ? Validators.required : null);
      pkg.reset();
    });
  }

  protected override entered(): void {
    super.entered();
    this.refusedFor.set(null);
  }

  async Query(): Promise<unknown> {
    const keys = this.keys();
    const outcome = await this.lookup.run();
    if (outcome === 'refused') this.refusedFor.set(keys);
    return outcome;
  }

  protected values() {
    return this.FormData.getRawValue();
  }
}
