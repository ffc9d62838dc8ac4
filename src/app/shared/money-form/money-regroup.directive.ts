import { Directive, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { GlobalMethodsService } from '../../services/global-methods.service';

/**
 * An amount regrouped with thousands separators on each edit, and nothing more: for the screens that read
 * the text as it stands (no filter or formatting on commit, as `moneyAmount` does).
 */
@Directive({ selector: 'ion-input[moneyRegroup]', host: { '(ionInput)': 'onEdit($event)' } })
export class MoneyRegroupDirective {
  private readonly ngControl = inject(NgControl, { self: true });
  private readonly global = inject(GlobalMethodsService);

  protected onEdit(event: Event): void {
    const control = this.ngControl.control;
    this.global.formatAmount(event, control);
    control?.updateValueAndValidity();
  }
}
