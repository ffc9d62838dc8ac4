/*
 * Feeds `loadSettings` hand-made fetch functions to check what it accepts and how it fails, then
 * does the same with the request the page may have started early. No real settings file is read.
 */
import { vi } from 'vitest';
import { loadSettings, startedSettingsFetch } from './settings';
import { TEST_SETTINGS } from '../../testing/test-settings';

const answer = (status: number, body: unknown) => (async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;

describe('loadSettings', () => {
  it('reads the file', async () => {
    expect(await loadSettings('x', answer(200, TEST_SETTINGS))).toEqual(TEST_SETTINGS);
  });

  it.each([
    ['a missing file', answer(404, {}), /could not be read/],
    ['a missing value', answer(200, { ...TEST_SETTINGS, secureKey: '' }), /lacks: secureKey/],
  ])('stops on %s', async (_l, fetchFn, message) => {
    await expect(loadSettings('x', fetchFn)).rejects.toThrow(message);
  });

  it('stops on a file that is not JSON without quoting it', async () => {
    // Swaps the closing brace for ",}", and a trailing comma is not valid JSON. The rest of the
    // text stays, key included, so a message quoting it would be caught.
    const broken = JSON.stringify(TEST_SETTINGS).slice(0, -1) + ',}';
    const fetchFn = (async () => new Response(broken, { status: 200 })) as unknown as typeof fetch;
    const failure = await loadSettings('x', fetchFn).catch((e: Error) => e);
    expect((failure as Error).message).toBe('Settings file x is not JSON');
    expect((failure as Error).message).not.toContain(TEST_SETTINGS.secureKey);
  });
});

describe('the settings fetch started with the page', () => {
  const settingsAnswer = () => Promise.resolve(new Response(JSON.stringify(TEST_SETTINGS), { status: 200 }));

  it('is taken once; a later read fetches the file again', async () => {
    const host = { paveloSettings: settingsAnswer() };
    const calls: string[] = [];
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      calls.push(String(input));
      return new Response(JSON.stringify(TEST_SETTINGS), { status: 200 });
    });
    try {
      const read = startedSettingsFetch(host);
      expect(await loadSettings('x', read)).toEqual(TEST_SETTINGS);
      // The first read used the promise on `host` and removed the property, so global `fetch` is
      // reached only by the second.
      expect(calls).toEqual([]);
      expect('paveloSettings' in host).toBe(false);
      expect(await loadSettings('x', read)).toEqual(TEST_SETTINGS);
      expect(calls).toEqual(['x']);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('a failed early fetch stops the start as a failed read would', async () => {
    const failed = Promise.reject(new TypeError('Failed to fetch'));
    // Marks the rejection as handled so the runner does not report it; `failed` itself still
    // rejects for `loadSettings`.
    failed.catch(() => undefined);
    await expect(loadSettings('x', startedSettingsFetch({ paveloSettings: failed }))).rejects.toThrow('Failed to fetch');
  });
});
