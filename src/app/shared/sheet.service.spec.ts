/*
 * Checks which element a new sheet is presented over and which options the service hands to the
 * modal controller. The service is injected only after the fakes' providers are registered, and
 * the sheets it creates are then read back from the fakes' record.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeProviders, Fakes } from '../../testing/fakes';
import { HALF_MODAL, SheetService } from './sheet.service';

@Component({ selector: 'app-test-menu', template: '' })
class MenuComponent {}

describe('half-height sheets', () => {
  let fakes: Fakes;
  let sheets: SheetService;

  beforeEach(() => {
    const f = fakeProviders();
    fakes = f.fakes;
    TestBed.configureTestingModule({ providers: f.providers });
    sheets = TestBed.inject(SheetService);
  });

  it('opens over the sheet on top at that moment, and over nothing when none is open', async () => {
    const first = await sheets.open(MenuComponent);
    const second = await sheets.open(MenuComponent, 'birthdayModal');
    const [a, b] = fakes.modals.created;
    expect(a.options.presentingElement).toBeUndefined();
    expect(b.options.presentingElement).toBe(first);
    expect(b.options).toMatchObject({ mode: 'ios', backdropDismiss: true, keyboardClose: true, cssClass: [HALF_MODAL, 'birthdayModal'] });
    await second.dismiss();
    await first.dismiss();
    // With both dismissed, top one first, `getTop` finds no sheet, so the third must not keep an
    // earlier element.
    await sheets.open(MenuComponent);
    expect(fakes.modals.last().options.presentingElement).toBeUndefined();
  });
});
