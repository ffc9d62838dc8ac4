import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fakeProviders } from '../../../../testing/fakes';
import { accountNameQuery, BankDirectoryService, bankByCode, bankListQuery, branchBySortCode, branchQuery } from './bank-directory.service';
import { SessionDetails } from '../../../services/session-records';

const API = '/PAVELOMiddlewareV4/PAVELOMiddleware/api/Transfers/';
const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
const MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
  'beneficiaryBank', 'beneficiaryBankCode', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'Amount', 'currency',
  'paymentmode', 'purpose', 'remarks', 'TopSecret', 'session',
];

describe('bank and branch lookups', () => {
  it('the bank list sends an empty bank and a blank account, everything else blank', () => {
    const body = bankListQuery(session);
    expect(Object.keys(body)).toEqual(MEMBERS);
    expect(body).toMatchObject({ TransferType: 'Other', beneficiaryAccount: ' ', beneficiaryBank: '', beneficiaryBankCode: ' ', Amount: ' ', session });
  });

  it('the branch lookup sends the chosen code twice and an empty account', () => {
    const body = branchQuery('040', session);
    expect(Object.keys(body)).toEqual(MEMBERS);
    expect(body).toMatchObject({ beneficiaryAccount: '', beneficiaryBank: '040', beneficiaryBankCode: '040', TopSecret: ' ' });
  });

  it('the account-name lookup is a same-bank body with the account', () => {
    expect(accountNameQuery('0110/1/1/2', session)).toMatchObject({ TransferType: 'ZelBank', beneficiaryAccount: '0110/1/1/2', session });
  });

  it('finds the first row of a code, or none', () => {
    const banks = [
      { BANK_CODE: '1', BANK_NAME: 'A' },
      { BANK_CODE: '1', BANK_NAME: 'B' },
    ];
    expect(bankByCode(banks, '1')?.BANK_NAME).toBe('A');
    expect(bankByCode(banks, '2')).toBeUndefined();
    expect(bankByCode(banks, null)).toBeUndefined();
    expect(branchBySortCode([{ SORTCODE: 's', BRANCHLOCATION: 'L' }], 's')?.BRANCHLOCATION).toBe('L');
  });

  it.each([
    ['banks', 'Banks'],
    ['ulmoBanks', 'GetUlmoBanks'],
  ] as const)('%s posts plain and unsigned to %s', async (op, endpoint) => {
    const f = fakeProviders();
    TestBed.configureTestingModule({ providers: [...f.providers, provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const reply = TestBed.inject(BankDirectoryService)[op](session);
    const req = http.expectOne(API + endpoint);
    expect(req.request.headers.get('Signature')).toBe('');
    expect(req.request.body).toEqual(bankListQuery(session));
    req.flush({ CODE: '1000', MESSAGE: '', BANKS: [] });
    expect((await reply).CODE).toBe('1000');
  });
});
