import { Harness, cipher, openScreen } from '../../../../testing/screen-harness';
import { demoUser } from '../../../../testing/session-fakes';
import { SetSecretPageModule } from './set-secret.module';
import { SetSecretPage } from './set-secret.page';

const record = { Username: cipher.encrypt('256700000004'), Token: 'T', SECRET: cipher.encrypt('secret'), TempPassCode: 'P' };

function open(): Harness<SetSecretPage> {
  return openScreen(SetSecretPageModule, SetSecretPage, {
    special: JSON.stringify(demoUser({ SETSECRETANSWER: '1' })),
    Details: JSON.stringify({ Userid: 'u', DeviceId: 'd', SessionKey: 'k' }),
    Crendetials: JSON.stringify(record),
  });
}

async function submitWith(h: Harness<SetSecretPage>, reply: object | number) {
  h.page.FormData.setValue({ Question: ' Pet? ', Answer: 'rex ' });
  const done = h.page.submit();
  const req = await h.posted('UserAuthentication/SetSecret');
  if (typeof reply === 'number') req.flush({}, { status: reply, statusText: 'failed' });
  else req.flush(reply);
  await done;
  return req;
}

describe('secret question', () => {
  it('"Submit" waits for both fields; "Clear" empties them', () => {
    const h = open();
    h.page.FormData.setValue({ Question: 'Pet?', Answer: '' });
    expect(h.page.canSubmit()).toBe(false);
    h.page.FormData.setValue({ Question: 'Pet?', Answer: 'rex' });
    expect(h.page.canSubmit()).toBe(true);
    h.page.clear();
    expect(h.page.canSubmit()).toBe(false);
  });

  it('posts the pair untrimmed in SECRET, the other members as received, then opens the dashboard', async () => {
    const h = open();
    const req = await submitWith(h, { CODE: '1000', MESSAGE: '' });
    const body = req.request.body;
    expect(Object.keys(body)).toEqual(Object.keys(record));
    expect({ ...body, SECRET: record.SECRET }).toEqual(record);
    expect(Object.keys(body.SECRET)).toEqual(['Question', 'Answer']);
    expect([cipher.decrypt(body.SECRET.Question), cipher.decrypt(body.SECRET.Answer)]).toEqual([' Pet? ', 'rex ']);
    expect(h.nav.navigateForward.mock.calls[0][0]).toBe('/services');
    expect(Object.keys(h.nav.navigateForward.mock.calls[0][1].queryParams)).toEqual(['special', 'Details']);
    expect(h.alertsShown()).toEqual([]);
  });

  it.each([
    ['"9889"', { CODE: '9889', MESSAGE: 'Session ended' }, [['Failure Alert!!', 'Session ended']], 1, ' Pet? '],
    ['a refusal', { CODE: '1005', MESSAGE: 'Not allowed' }, [['Failure Alert!!', 'Not allowed']], 0, ''],
    ['a failed request', 500, [['Error', 'Internal server error: Please try again later']], 0, ' Pet? '],
  ])('%s', async (_case, reply, alerts, signOuts, questionLeft) => {
    const h = open();
    await submitWith(h, reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signOuts);
    expect(h.page.FormData.controls.Question.value).toBe(questionLeft);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });
});
