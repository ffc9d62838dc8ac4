/*
 * Pins down the exact texts kept in local storage and how `ThemeService` reads and writes its dark
 * mode there. The last test turns to the in-memory session store.
 */
import { TestBed } from '@angular/core/testing';
import { DataStorageService } from './data-storage.service';
import { LocalStorageService } from './local-storage.service';
import { ThemeService } from './theme.service';

describe('local settings', () => {
  beforeEach(() => localStorage.clear());

  it('saveNewData keeps "true" as its six-character JSON text and reads it back', () => {
    const store = TestBed.inject(LocalStorageService);
    store.saveNewData('true', 'darkMode');
    expect(localStorage.getItem('darkMode')).toBe('"true"');
    expect(store.getNewData('darkMode')).toBe('true');
    expect(store.getNewData('absent')).toBeNull();
  });

  // `getNewData` would give null for this key, since a data URL does not parse as JSON.
  it('image data is kept as it is, not as JSON', () => {
    const store = TestBed.inject(LocalStorageService);
    store.saveImageData('data:image/png;base64,AAAA', 'photo');
    expect(localStorage.getItem('photo')).toBe('data:image/png;base64,AAAA');
    expect(store.getImageData('photo')).toBe('data:image/png;base64,AAAA');
  });

  // Only the JSON string "true" starts dark. A bare true parses to a boolean and starts light, as
  // does text that cannot be parsed.
  it.each([
    [null, false],
    ['"true"', true],
    ['"false"', false],
    ['true', false],
    ['{not json', false],
  ])('a stored darkMode of %j starts dark=%s', (stored, dark) => {
    if (stored !== null) localStorage.setItem('darkMode', stored);
    expect(TestBed.inject(ThemeService).darkMode.value).toBe(dark);
  });

  it('switching twice ends light, with the JSON text of "false" stored', () => {
    const theme = TestBed.inject(ThemeService);
    const seen: boolean[] = [];
    // The current value arrives on subscribing, so two switches give three entries.
    theme.isDarkMode().subscribe((d) => seen.push(d));
    theme.toggleDarkMode();
    expect(localStorage.getItem('darkMode')).toBe('"true"');
    theme.toggleDarkMode();
    expect(seen).toEqual([false, true, false]);
    expect(localStorage.getItem('darkMode')).toBe('"false"');
  });

  it('the session store hands out its map; clearing replaces it', () => {
    const data = TestBed.inject(DataStorageService);
    data.setGlobalData('accessToken', 'tok');
    const old = data.getGlobalData();
    data.clearGlobalData();
    // A reference taken before clearing still holds the old values, so holders must call
    // `getGlobalData` again to see the new map.
    expect(old.accessToken).toBe('tok');
    expect(data.getGlobalData()).toEqual({});
  });
});
