import { Type } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { vi } from 'vitest';
import { settle } from '../../../../testing/fakes';
import { openScreen } from '../../../../testing/screen-harness';
import { CustomerRequestsService } from '../../../services/customer-requests.service';
import { DataStorageService } from '../../../services/data-storage.service';
import type { ServerReply } from '../../../services/session-records';
import { BirthdayPage, firstName } from '../birthday/birthday.page';
import { TermsAndConditionsPage } from './terms-and-conditions.page';
import { asUser } from '../../../../testing/records';

describe('terms and birthday sheets', () => {
  let resolve: (r: ServerReply) => void;
  let reject: (e: unknown) => void;
  let post: ReturnType<typeof vi.fn>;
  let order: string[];
  let store: DataStorageService;

  beforeEach(() => {
    order = [];
    post = vi.fn(() => {
      order.push('post');
      return new Promise<ServerReply>((res, rej) => ((resolve = res), (reject = rej)));
    });
  });

  function open<T>(screen: Type<T>): T {
    const h = openScreen(
      screen,
      screen,
      {},
      (s) => {
        s.setGlobalData('Details', { Userid: 'enc-user-id', DeviceId: 'd', SessionKey: 'k' });
        s.setGlobalData('special', asUser({ NAME: 'KATO JOSEPH', TITLE: 'Mr', TnC: 'false', Accounts: [] }));
      },
      [
        { provide: CustomerRequestsService, useValue: { PostData: post } },
        { provide: IonModalToken, useValue: { dismiss: async () => void order.push('dismiss') } },
      ],
    );
    store = h.store;
    return h.page;
  }

  const terms = () => open(TermsAndConditionsPage);

  it('Continue is allowed only while the box is ticked', () => {
    const page = terms();
    expect(page.formData.invalid).toBe(true);
    page.formData.controls.acceptTerms.setValue(true);
    expect(page.formData.valid).toBe(true);
    page.formData.controls.acceptTerms.setValue(false);
    expect(page.formData.invalid).toBe(true);
    page.submit();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the stored user ID, unsigned, and closes before the reply', async () => {
    const page = terms();
    page.formData.controls.acceptTerms.setValue(true);
    page.submit();
    await settle();
    expect(post).toHaveBeenCalledExactlyOnceWith({ custNum: 'enc-user-id' }, 'AcceptTerms', '');
    expect(order).toEqual(['post', 'dismiss']);
  });

  it.each([
    ['"1000" marks the stored record accepted', { CODE: '1000', MESSAGE: '' }, 'true'],
    ['another code leaves it', { CODE: '1005', MESSAGE: 'no' }, 'false'],
  ])('%s', async (_l, reply, tnc) => {
    const page = terms();
    page.formData.controls.acceptTerms.setValue(true);
    page.submit();
    resolve(reply);
    await settle();
    expect(store.getGlobalData().special?.TnC).toBe(tnc);
    expect(store.getGlobalData().special?.NAME).toBe('KATO JOSEPH');
  });

  it('a transport failure changes nothing', async () => {
    const page = terms();
    page.formData.controls.acceptTerms.setValue(true);
    page.submit();
    reject(new Error('offline'));
    await settle();
    expect(store.getGlobalData().special?.TnC).toBe('false');
  });

  it.each([
    ['KATO JOSEPH', 'KATO'],
    ['amara nakibuuka', 'Amara'],
    ['mcDONALD', 'McDONALD'],
    ['', ''],
    [undefined, ''],
  ])('the greeting calls %s "%s"', (name, shown) => {
    expect(firstName(name)).toBe(shown);
  });

  it('the greeting reads the title and first name from the store', () => {
    const page = open(BirthdayPage);
    expect([page.title, page.userName]).toEqual(['Mr', 'KATO']);
  });
});
