/*
 * Tests the browser's contact book against a plain object given as its host, so globalThis is not
 * touched. The layer looks up the script under CONTACTS_SCRIPT at each call, which lets a test
 * swap that member and see the same layer answer differently.
 */
import { CONTACTS_SCRIPT, WebContactsLayer } from './contacts-layer';

describe('web contacts stand-in', () => {
  it('without a script it refuses the permission and picks nothing', async () => {
    const layer = new WebContactsLayer({});
    expect(await layer.isGranted()).toBe(false);
    expect(await layer.requestPermission()).toBe(false);
    expect(await layer.pick()).toBeNull();
  });

  // typeof null is 'object' as well, so script() checks for null separately; the other three
  // values fail on their type.
  it.each([[null], ['granted'], [42], [true]])('a script of %j is no script', async (script) => {
    const layer = new WebContactsLayer({ [CONTACTS_SCRIPT]: script });
    expect([await layer.isGranted(), await layer.requestPermission(), await layer.pick()]).toEqual([false, false, null]);
  });

  it('answers as the script says, read afresh at each call', async () => {
    const host: Record<string, unknown> = { [CONTACTS_SCRIPT]: { granted: true, contact: { name: 'OPIO', phones: ['+256 772 123456'] } } };
    const layer = new WebContactsLayer(host);
    expect(await layer.isGranted()).toBe(true);
    expect(await layer.pick()).toEqual({ name: 'OPIO', phones: ['+256 772 123456'] });
    // This script leaves granted out, so isGranted falls back to false: nothing is remembered from
    // the script before.
    host[CONTACTS_SCRIPT] = { grantOnRequest: true, contact: null };
    expect([await layer.isGranted(), await layer.requestPermission(), await layer.pick()]).toEqual([false, true, null]);
  });

  it('keeps only texts as numbers and fails when told to', async () => {
    const host: Record<string, unknown> = { [CONTACTS_SCRIPT]: { contact: { name: 7, phones: ['0772', 772, null] } } };
    const layer = new WebContactsLayer(host);
    // A bad entry becomes null and keeps its place, so three entries in give three out.
    expect(await layer.pick()).toEqual({ name: undefined, phones: ['0772', null, null] });
    host[CONTACTS_SCRIPT] = { contact: { phones: 'nope' } };
    expect(await layer.pick()).toBeNull();
    host[CONTACTS_SCRIPT] = { failure: 'picker closed' };
    await expect(layer.pick()).rejects.toEqual({ message: 'picker closed' });
  });
});
