import {
  ComponentRef,
  Directive,
  effect,
  inject,
  input,
  output,
  signal,
  Type,
  untracked,
  ViewContainerRef,
} from '@angular/core';
import type { TabBarComponent } from './tab-bar.component';

/**
 * Where the signed-in tab bar goes. The bar is created here rather than in a deferred block, whose
 * runtime would otherwise be part of the first load. Its code is fetched by `prefetch`, or at once when
 * the bar is to show before that.
 */
@Directive({ selector: '[appTabBarSlot]' })
export class TabBarSlotDirective {
  readonly shown = input(false);
  /** The tab marked as selected. */
  readonly selected = input('');
  readonly opened = output<string>();
  readonly loggedOut = output<void>();

  private readonly host = inject(ViewContainerRef);
  private readonly bar = signal<Type<TabBarComponent> | null>(null);
  private loading: Promise<void> | null = null;
  private ref: ComponentRef<TabBarComponent> | null = null;

  constructor() {
    effect(() => this.place(this.bar(), this.shown(), this.selected()));
  }

  prefetch(): Promise<void> {
    this.loading ??= import('./tab-bar.component').then(
      (m) => this.bar.set(m.TabBarComponent),
      // Out of reach for now: the next showing tries again.
      () => {
        this.loading = null;
      },
    );
    return this.loading;
  }

  private place(bar: Type<TabBarComponent> | null, shown: boolean, selected: string): void {
    untracked(() => {
      if (shown && !bar) void this.prefetch();
      if (!shown || !bar) {
        this.host.clear();
        this.ref = null;
        return;
      }
      if (!this.ref) {
        this.ref = this.host.createComponent(bar);
        this.ref.instance.opened.subscribe((path) => this.opened.emit(path));
        this.ref.instance.loggedOut.subscribe(() => this.loggedOut.emit());
      }
      this.ref.setInput('selected', selected);
    });
  }
}
