import { Injectable, inject } from '@angular/core';
import { ServerReply, SessionDetails } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';

/** One row of BANKS. */
export interface BankEntry {
  BANK_CODE: string;
  BANK_NAME: string;
}

/** One row of BRANCHES. */
export interface BranchEntry {
  SORTCODE: string;
  BRANCHLOCATION: string;
}

export interface BanksReply extends ServerReply {
  BANKS?: BankEntry[];
}

export interface BranchesReply extends ServerReply {
  BRANCHES?: BranchEntry[];
}

/** The plain lookup body of the transfer screens: unused members one blank, members in this order. */
export interface LookupQuery {
  TransferType: 'Other';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  beneficiaryName: string;
  beneficiaryAddress: string;
  beneficiaryBank: string;
  beneficiaryBankCode: string;
  beneficiaryBankBranch: string;
  beneficiaryBankAddress: string;
  Amount: string;
  currency: string;
  paymentmode: string;
  purpose: string;
  remarks: string;
  TopSecret: string;
  session: SessionDetails;
}

/** The same-bank account-name lookup body. */
export interface AccountNameQuery {
  TransferType: 'ZelBank';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  beneficiaryName: string;
  amount: string;
  purpose: string;
  remarks: string;
  TopSecret: string;
  session: SessionDetails;
}

/** The instant scheme's account-name lookup body: the same-bank shape, then the bank's code after `session`. */
export interface UlmoAccountQuery extends AccountNameQuery {
  beneficiaryBankCode: string;
}

const BLANK = ' ';

/** The bank-list body (also the instant-scheme list's): an empty bank, a blank account. */
export function bankListQuery(session: SessionDetails): LookupQuery {
  return lookupQuery(session, BLANK, '', BLANK);
}

/** The branch lookup sends the bank's code twice and an empty account. */
export function branchQuery(bankCode: string, session: SessionDetails): LookupQuery {
  return lookupQuery(session, '', bankCode, bankCode);
}

function lookupQuery(session: SessionDetails, account: string, bank: string, bankCode: string): LookupQuery {
  return {
    TransferType: 'Other',
    accountToDebit: BLANK,
    customername: BLANK,
    beneficiaryAccount: account,
    beneficiaryName: BLANK,
    beneficiaryAddress: BLANK,
    beneficiaryBank: bank,
    beneficiaryBankCode: bankCode,
    beneficiaryBankBranch: BLANK,
    beneficiaryBankAddress: BLANK,
    Amount: BLANK,
    currency: BLANK,
    paymentmode: BLANK,
    purpose: BLANK,
    remarks: BLANK,
    TopSecret: BLANK,
    session,
  };
}

export function accountNameQuery(account: string, session: SessionDetails): AccountNameQuery {
  return {
    TransferType: 'ZelBank',
    accountToDebit: BLANK,
    customername: BLANK,
    beneficiaryAccount: account,
    beneficiaryName: BLANK,
    amount: BLANK,
    purpose: BLANK,
    remarks: BLANK,
    TopSecret: BLANK,
    session,
  };
}

export function ulmoAccountQuery(account: string, bankCode: string, session: SessionDetails): UlmoAccountQuery {
  return { ...accountNameQuery(account, session), beneficiaryBankCode: bankCode };
}

/** The first bank of a list with that code, if any. */
export function bankByCode(banks: readonly BankEntry[], code: string | null | undefined): BankEntry | undefined {
  return banks.find((b) => b.BANK_CODE === code);
}

/** The first branch of a list with that sort code, if any. */
export function branchBySortCode(branches: readonly BranchEntry[], sortCode: string | null | undefined): BranchEntry | undefined {
  return branches.find((b) => b.SORTCODE === sortCode);
}

/** Banks, their branches and account names, looked up through the transfers service (plain, unsigned). */
@Injectable({ providedIn: 'root' })
export class BankDirectoryService {
  private readonly transfers = inject(TransfersService);

  banks(session: SessionDetails): Promise<BanksReply> {
    return this.transfers.PostData<BanksReply>(bankListQuery(session), 'Banks');
  }

  ulmoBanks(session: SessionDetails): Promise<BanksReply> {
    return this.transfers.PostData<BanksReply>(bankListQuery(session), 'GetUlmoBanks');
  }

  branches(bankCode: string, session: SessionDetails): Promise<BranchesReply> {
    return this.transfers.PostData<BranchesReply>(branchQuery(bankCode, session), 'BanksBranches');
  }

  /** The bank list through the service's own per-endpoint request: JSON headers only, no token, no alert. */
  plainBanks(session: SessionDetails): Promise<BanksReply> {
    return this.transfers.GetBanks<BanksReply>(bankListQuery(session));
  }

  /** A bank's branches through the per-endpoint request, as `plainBanks`. */
  plainBranches(bankCode: string, session: SessionDetails): Promise<BranchesReply> {
    return this.transfers.GetBanksBranches<BranchesReply>(branchQuery(bankCode, session));
  }

  /** The holder's name comes back in MESSAGE. */
  accountName(account: string, session: SessionDetails): Promise<ServerReply> {
    return this.transfers.PostData<ServerReply>(accountNameQuery(account, session), 'AccountName');
  }

  /** The holder's name of an account at a bank of the instant scheme, in MESSAGE. */
  ulmoAccountName(account: string, bankCode: string, session: SessionDetails): Promise<ServerReply> {
    return this.transfers.PostData<ServerReply>(ulmoAccountQuery(account, bankCode, session), 'UlmoAccountDetails');
  }
}
