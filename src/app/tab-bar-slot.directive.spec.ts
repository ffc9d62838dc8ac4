/*
 * Mounts the slot directive in a small host component whose signals drive its inputs and whose
 * fields record its outputs, then checks when a bar appears, goes and is replaced. Tests change a
 * host signal and wait through `settle` until the DOM agrees.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabBarSlotDirective } from './tab-bar-slot.directive';

@Component({
  imports: [TabBarSlotDirective],
  template: `<div class="shell">
    <ng-container
      appTabBarSlot
      [shown]="shown()"
      [selected]="tab()"
      (opened)="opened.push($event)"
      (loggedOut)="logouts = logouts + 1"
    />
  </div>`,
})
class SlotHost {
  readonly slot = viewChild.required(TabBarSlotDirective);
  readonly shown = signal(false);
  readonly tab = signal('services');
  readonly opened: string[] = [];
  logouts = 0;
}

describe('tab bar slot', () => {
  function mount(shown: boolean) {
    const fixture = TestBed.createComponent(SlotHost);
    fixture.componentInstance.shown.set(shown);
    fixture.detectChanges();
    const slot = fixture.componentInstance.slot();
    // The bar's code is a dynamic import: each check waits for the slot to catch up.
    const settle = async (check: () => void) =>
      vi.waitFor(() => {
        // `waitFor` calls this again while `check` throws. Change detection comes first in each
        // attempt because a signal set by the test or by the finished import reaches the DOM only
        // through it.
        fixture.detectChanges();
        check();
      });
    const bars = () => (fixture.nativeElement as HTMLElement).querySelectorAll('app-tab-bar');
    // Undefined while no bar exists, so a check on it fails and is tried again instead of throwing
    // on a missing element.
    const selected = () =>
      (bars()[0]?.querySelector('ion-tab-bar') as (HTMLElement & { selectedTab?: string }) | null)
        ?.selectedTab;
    return { fixture, host: fixture.componentInstance, slot, settle, bars, selected };
  }

  it('shows nothing until asked to, however long its code has been there', async () => {
    const { slot, bars } = mount(false);
    await slot.prefetch();
    expect(bars().length).toBe(0);
  });

  it('fetches the bar when it is to show before any prefetch, and shows one bar inside the shell', async () => {
    const { settle, bars, fixture } = mount(true);
    await settle(() => expect(bars().length).toBe(1));
    expect(bars()[0].parentElement?.classList.contains('shell')).toBe(true);
    // Another round must leave the single bar: `place` creates one only while it holds no `ref`.
    fixture.detectChanges();
    expect(bars().length).toBe(1);
  });

  it('removes the bar when hidden and makes a new one when shown again', async () => {
    const { host, settle, bars } = mount(true);
    await settle(() => expect(bars().length).toBe(1));
    // Kept to compare identity: hiding clears the container and drops `ref`, so the next showing
    // has to build another element, though the component class stays loaded.
    const first = bars()[0];
    host.shown.set(false);
    await settle(() => expect(bars().length).toBe(0));
    host.shown.set(true);
    await settle(() => expect(bars().length).toBe(1));
    expect(bars()[0]).not.toBe(first);
  });

  it('passes the selected tab on as it changes, and the bar’s taps and sign-out out', async () => {
    const { host, settle, bars, selected } = mount(true);
    await settle(() => expect(selected()).toBe('services'));
    host.tab.set('transact');
    await settle(() => expect(selected()).toBe('transact'));

    // The clicks need no `settle`: the bar's handler, its output and the slot's output run
    // synchronously one after the other. Logout emits no path, so `opened` keeps one entry.
    (bars()[0].querySelector('ion-tab-button[tab="user-profile"]') as HTMLElement).click();
    (bars()[0].querySelector('ion-tab-button[tab="logout"]') as HTMLElement).click();
    expect(host.opened).toEqual(['/user-profile']);
    expect(host.logouts).toBe(1);
  });
});
