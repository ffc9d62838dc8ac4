import { Directive } from '@angular/core';
import { BuilderScreen } from '../money-form/builder-screen';

/** What a bill screen clears each time it is shown. */
export interface Clearable {
  clear(): void;
}

/**
 * A bill screen: a builder screen whose lookups (and saved picks) are forgotten each time it is shown,
 * before its forms are blanked and its `entered` runs.
 */
@Directive()
export abstract class BillScreen extends BuilderScreen {
  /** The lookups and picks whose details sections start hidden on each showing. */
  protected lookups(): readonly Clearable[] {
    return [];
  }

  override ionViewWillEnter(): void {
    for (const lookup of this.lookups()) lookup.clear();
    super.ionViewWillEnter();
  }
}
