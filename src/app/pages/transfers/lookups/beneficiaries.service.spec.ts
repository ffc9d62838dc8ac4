/*
 * Pins down the request bodies built for the list, add and delete of saved beneficiaries, the
 * choice of rows by id, and the posts the service makes with those bodies. The body checks call
 * the query builders directly with one shared session and one filled-in entry, so they need no
 * Angular setup. The service checks run over Angular's HTTP testing backend, where a post stays
 * pending until the test flushes a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fakeProviders } from '../../../../testing/fakes';
import { beneficiaryAddQuery, beneficiaryDeleteQuery, beneficiaryListQuery, BeneficiariesService, pickBeneficiary, TransferBeneficiary } from './beneficiaries.service';
import { SessionDetails } from '../../../services/session-records';

const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
/**
 * The order counts: `toEqual` compares `Object.keys` position by position, so a member that moves,
 * appears or goes missing fails. `session` stands last because `query` writes it after the spread.
 */
const MEMBERS = [
  'transType', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress', 'beneficiaryBank', 'beneficiaryBankBranch',
  'beneficiaryBankAddress', 'beneficiaryBankCode', 'beneficiaryID', 'TopSecret', 'session',
];
/**
 * Every optional detail is filled, so the same-bank add has something to leave out, and the blanks
 * around the answer would expose any trimming.
 */
const entry = {
  account: '9030012345678', name: 'WASSWA PETER', address: 'Bukoto', bank: 'Kestrel Bank', branch: 'Ntinda',
  bankAddress: 'Plot 8', bankCode: '040', secretAnswer: ' blue ',
};

/**
 * The account number joins id and name, so two rows sharing an id still differ: `acc1A` and
 * `acc1C`.
 */
const row = (id: string, name: string): TransferBeneficiary => ({
  BeneficiaryID: id, BeneficiaryName: name, BeneficiaryAccountNumber: `acc${id}${name}`, BeneficiaryAddress: '',
  BeneficiaryBank: '', BeneficiaryBankBranch: '', BeneficiaryBankAddress: '', BeneficiaryBankCode: '',
});

describe('beneficiary bodies', () => {
  it.each(['INTERNAL', 'OUTWARD'] as const)('the %s list names the home bank and blanks the rest', (kind) => {
    const body = beneficiaryListQuery(kind, session);
    expect(Object.keys(body)).toEqual(MEMBERS);
    expect(body).toEqual({
      transType: kind, beneficiaryAccount: ' ', beneficiaryName: ' ', beneficiaryAddress: ' ', beneficiaryBank: 'ZelBank',
      beneficiaryBankBranch: ' ', beneficiaryBankAddress: ' ', beneficiaryBankCode: ' ', beneficiaryID: ' ', TopSecret: ' ', session,
    });
  });

  it('an other-bank add carries every detail and the secret answer exactly as typed', () => {
    const body = beneficiaryAddQuery('OUTWARD', entry, session);
    expect(Object.keys(body)).toEqual(MEMBERS);
    expect(body).toMatchObject({
      beneficiaryAccount: '9030012345678', beneficiaryName: 'WASSWA PETER', beneficiaryAddress: 'Bukoto', beneficiaryBank: 'Kestrel Bank',
      beneficiaryBankBranch: 'Ntinda', beneficiaryBankAddress: 'Plot 8', beneficiaryBankCode: '040', beneficiaryID: ' ', TopSecret: ' blue ',
    });
  });

  it('a same-bank add carries the account and name only', () => {
    expect(beneficiaryAddQuery('INTERNAL', entry, session)).toMatchObject({
      beneficiaryAccount: '9030012345678', beneficiaryName: 'WASSWA PETER', beneficiaryAddress: ' ', beneficiaryBank: 'ZelBank',
      beneficiaryBankBranch: ' ', beneficiaryBankCode: ' ', TopSecret: ' blue ',
    });
  });

  it.each([
    ['OUTWARD', ' '],
    ['INTERNAL', 'ZelBank'],
  ] as const)('a %s delete carries the id, with bank %j', (kind, bank) => {
    expect(beneficiaryDeleteQuery(kind, '77', session)).toMatchObject({ beneficiaryID: '77', beneficiaryBank: bank, TopSecret: ' ' });
  });

  it('a pick is every row of the id in list order; the first is the picked one', () => {
    // Id 1 stands at both ends with another id between, so the result shows that a pick neither
    // stops at the first match nor reorders.
    const list = [row('1', 'A'), row('2', 'B'), row('1', 'C')];
    expect(pickBeneficiary(list, '1').map((b) => b.BeneficiaryName)).toEqual(['A', 'C']);
    expect(pickBeneficiary(list, '9')).toEqual([]);
    expect(pickBeneficiary(list, null)).toEqual([]);
    expect(pickBeneficiary([], '1')).toEqual([]);
  });

  it.each([
    ['list', 'GetTransferBeneficiaries'],
    ['add', 'AddTransferBeneficiaries'],
    ['remove', 'DeleteTransferBeneficiaries'],
  ] as const)('%s posts plain JSON, unsigned, to %s', async (op, endpoint) => {
    const f = fakeProviders();
    TestBed.configureTestingModule({ providers: [...f.providers, provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(BeneficiariesService);
    // The promise is kept rather than awaited: it settles only after the flush below, so an
    // `await` here would hang. `expectOne` looks at once, so the post must already be out when the
    // call returns.
    const reply = op === 'list' ? service.list('OUTWARD', session) : op === 'add' ? service.add('OUTWARD', entry, session) : service.remove('OUTWARD', '5', session);
    const req = http.expectOne(`/PAVELOMiddlewareV4/PAVELOMiddleware/api/Transfers/${endpoint}`);
    expect(req.request.headers.get('Signature')).toBe('');
    expect(req.request.body.session).toEqual(session);
    req.flush({ CODE: '1000', MESSAGE: 'ok' });
    expect((await reply).MESSAGE).toBe('ok');
  });
});
