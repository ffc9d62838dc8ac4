/*
 * Builds the bodies of the three saved-beneficiary requests, posts them through
 * `TransfersService`, and picks rows out of a loaded list. The three builders go through `query`,
 * which fills in defaults, so a request names only what differs. No list or session is kept here
 * between calls: the caller supplies the session each time and holds the list that
 * `pickBeneficiary` searches.
 */
import { Injectable, inject } from '@angular/core';
import { ServerReply, SessionDetails } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';

export type BeneficiaryKind = 'INTERNAL' | 'OUTWARD';

/** One saved beneficiary, as the server sends it. */
export interface TransferBeneficiary {
  BeneficiaryID: string;
  BeneficiaryName: string;
  BeneficiaryAccountNumber: string;
  BeneficiaryAddress: string;
  BeneficiaryBank: string;
  BeneficiaryBankBranch: string;
  BeneficiaryBankAddress: string;
  BeneficiaryBankCode: string;
}

export interface BeneficiariesReply extends ServerReply {
  BENEFICIARIES?: TransferBeneficiary[];
}

/** The body of the three beneficiary requests: plain JSON, unused members one blank. */
export interface BeneficiaryQuery {
  transType: BeneficiaryKind;
  beneficiaryAccount: string;
  beneficiaryName: string;
  beneficiaryAddress: string;
  beneficiaryBank: string;
  beneficiaryBankBranch: string;
  beneficiaryBankAddress: string;
  beneficiaryBankCode: string;
  beneficiaryID: string;
  /**
   * Set by an add alone; a list and a delete send one blank.
   */
  TopSecret: string;
  session: SessionDetails;
}

/** What an add carries; an "INTERNAL" add uses the account and name alone. */
export interface NewBeneficiary {
  account: string | null;
  name: string | null;
  address?: string | null;
  /** The bank's name. */
  bank?: string | null;
  /** The branch's location. */
  branch?: string | null;
  bankAddress?: string | null;
  bankCode?: string | null;
  /** The secret answer exactly as typed. */
  secretAnswer: string | null;
}

/**
 * One space, not an empty text: it marks a member the request does not use, while a detail left
 * null in an add goes out as ''.
 */
const BLANK = ' ';
const HOME_BANK = 'ZelBank';

/**
 * Later entries win: `members` replaces the defaults, and `session` comes last so that no override
 * can displace it. A key present with the value undefined would still wipe out its default, so
 * leave a key out to keep the default.
 */
function query(kind: BeneficiaryKind, session: SessionDetails, members: Partial<BeneficiaryQuery> = {}): BeneficiaryQuery {
  return {
    transType: kind,
    beneficiaryAccount: BLANK,
    beneficiaryName: BLANK,
    beneficiaryAddress: BLANK,
    beneficiaryBank: HOME_BANK,
    beneficiaryBankBranch: BLANK,
    beneficiaryBankAddress: BLANK,
    beneficiaryBankCode: BLANK,
    beneficiaryID: BLANK,
    TopSecret: BLANK,
    ...members,
    session,
  };
}

export function beneficiaryListQuery(kind: BeneficiaryKind, session: SessionDetails): BeneficiaryQuery {
  return query(kind, session);
}

export function beneficiaryAddQuery(kind: BeneficiaryKind, entry: NewBeneficiary, session: SessionDetails): BeneficiaryQuery {
  // Only null and undefined turn into an empty text; ' blue ' passes through with both its blanks,
  // since nothing is trimmed.
  const text = (v: string | null | undefined) => v ?? '';
  // Bank, branch and address are ignored even when filled: an entry with bank 'Kestrel Bank' still
  // goes out with the home bank.
  if (kind === 'INTERNAL') {
    return query(kind, session, {
      beneficiaryAccount: text(entry.account),
      beneficiaryName: text(entry.name),
      TopSecret: text(entry.secretAnswer),
    });
  }
  return query(kind, session, {
    beneficiaryAccount: text(entry.account),
    beneficiaryName: text(entry.name),
    beneficiaryAddress: text(entry.address),
    beneficiaryBank: text(entry.bank),
    beneficiaryBankBranch: text(entry.branch),
    beneficiaryBankAddress: text(entry.bankAddress),
    beneficiaryBankCode: text(entry.bankCode),
    TopSecret: text(entry.secretAnswer),
  });
}

/** An "OUTWARD" delete names no bank. */
export function beneficiaryDeleteQuery(kind: BeneficiaryKind, id: string, session: SessionDetails): BeneficiaryQuery {
  // The empty object for 'INTERNAL' adds no key, so the home bank stands; for 'OUTWARD' the blank
  // replaces it.
  return query(kind, session, { beneficiaryID: id, ...(kind === 'OUTWARD' ? { beneficiaryBank: BLANK } : {}) });
}

/** The rows whose id is the chosen one, in list order; the first is the picked beneficiary. */
export function pickBeneficiary(list: readonly TransferBeneficiary[], id: string | null | undefined): TransferBeneficiary[] {
  // Without this guard an empty choice would match rows whose own id is empty.
  if (id === null || id === undefined || id === '') return [];
  return list.filter((b) => b.BeneficiaryID === id);
}

/** The customer's saved beneficiaries, kept by the server. */
@Injectable({ providedIn: 'root' })
export class BeneficiariesService {
  private readonly transfers = inject(TransfersService);

  list(kind: BeneficiaryKind, session: SessionDetails): Promise<BeneficiariesReply> {
    return this.transfers.PostData<BeneficiariesReply>(beneficiaryListQuery(kind, session), 'GetTransferBeneficiaries');
  }

  add(kind: BeneficiaryKind, entry: NewBeneficiary, session: SessionDetails): Promise<ServerReply> {
    return this.transfers.PostData<ServerReply>(beneficiaryAddQuery(kind, entry, session), 'AddTransferBeneficiaries');
  }

  remove(kind: BeneficiaryKind, id: string, session: SessionDetails): Promise<ServerReply> {
    return this.transfers.PostData<ServerReply>(beneficiaryDeleteQuery(kind, id, session), 'DeleteTransferBeneficiaries');
  }
}
