import { Injectable, inject } from '@angular/core';
import { CollectionsService } from '../services/collections.service';
import { CustomerRequestsService } from '../services/customer-requests.service';
import { DataStorageService } from '../services/data-storage.service';
import { GlobalMethodsService } from '../services/global-methods.service';
import { RequestSigner } from './request-signer';
import { SessionDetails, ServerReply } from '../services/session-records';
import { isUserRecord } from '../services/user-record-check';
import {
  DispatchRow,
  DispatchService,
  encryptedCopy,
  member,
  memberText,
  PlainRecord,
  signedText,
} from './transaction-dispatch';
import { TransfersService } from '../services/transfers.service';
import { UtilitiesService } from '../services/utilities.service';

/** What a confirmed record is posted as: the body, the signed text and its signature ("" when unsigned). */
export interface SignedRequest {
  body: Record<string, unknown>;
  dataToSign: string;
  signature: string;
}

interface Poster {
  PostData(body: unknown, endpoint: string, signature?: string): Promise<ServerReply>;
}

/** The phone-name lookup body, members in the order the endpoint reads them. */
export interface PhoneNameQuery {
  TransferType: string;
  AccountToDebit: string;
  AccounttoCredit: string;
  Amount: string;
  Remarks: '';
  customername: '';
  TopSecret: ' ';
  session: unknown;
}

/** The confirmation screen's road to the server: encrypted copies, signing, posting by the row's service. */
@Injectable({ providedIn: 'root' })
export class SubmissionService {
  private readonly global = inject(GlobalMethodsService);
  private readonly signer = inject(RequestSigner);
  private readonly store = inject(DataStorageService);
  private readonly transfers = inject(TransfersService);
  private readonly services: Record<DispatchService, Poster> = {
    transfers: this.transfers,
    utilities: inject(UtilitiesService),
    collections: inject(CollectionsService),
    customerRequests: inject(CustomerRequestsService),
  };

  /** Every member but `session` as AES text, made afresh from the plain record. */
  encrypt(record: PlainRecord): Record<string, unknown> {
    return encryptedCopy(record, (t) => this.global.encryptData(t));
  }

  encryptAnswer(answer: string | null | undefined): string {
    return this.global.encryptData(memberText(answer));
  }

  /**
   * A signed row posts the encrypted copy with a fresh signature over the plain record's text;
   * the standing orders post the plain record itself with no signature.
   */
  async sign(
    row: DispatchRow,
    plain: Record<string, unknown>,
    encrypted: Record<string, unknown>,
  ): Promise<SignedRequest> {
    if (!row.signed) return { body: plain, dataToSign: '', signature: '' };
    const dataToSign = signedText(plain, row.signed);
    const signature = await this.signer.signData2(dataToSign);
    return { body: encrypted, dataToSign, signature };
  }

  post(row: DispatchRow, request: SignedRequest): Promise<ServerReply> {
    return this.services[row.service].PostData(request.body, row.endpoint, request.signature);
  }

  phoneNameQuery(record: PlainRecord): PhoneNameQuery {
    const text = (name: string) => memberText(member(record, name));
    const type = text('TransferType');
    return {
      TransferType: type,
      AccountToDebit: text('AccountToDebit'),
      AccounttoCredit: text(type === 'Data' ? 'PhoneNumber' : 'AccounttoCredit'),
      Amount: text('Amount'),
      Remarks: '',
      customername: '',
      TopSecret: ' ',
      session: member(record, 'session'),
    };
  }

  lookupPhoneName(record: PlainRecord): Promise<ServerReply> {
    return this.transfers.PostData(this.phoneNameQuery(record), 'ValidatePhonenumber');
  }

  /**
   * After a "1000": the reply's `User` replaces the stored customer only when it is a well-formed
   * user record, so a reply without one, or with an account the screens cannot read, never empties
   * or breaks the dashboard's accounts.
   */
  keepReply(reply: ServerReply, details: SessionDetails | null): void {
    const user: unknown = reply?.User;
    if (isUserRecord(user)) this.store.setGlobalData('special', user);
    // A screen opened without readable details keeps the session's own.
    if (details) this.store.setGlobalData('Details', details);
  }
}
