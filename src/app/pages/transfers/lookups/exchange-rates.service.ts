import { Injectable, inject } from '@angular/core';
import { ServerReply, SessionDetails } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { bankListQuery } from './bank-directory.service';
import { ExchangeRate } from './exchange-rates';

export interface ForexRatesReply extends ServerReply {
  RATES?: ExchangeRate[];
}

/** The bank's rate list, through the transfers service (plain, unsigned). */
@Injectable({ providedIn: 'root' })
export class ExchangeRatesService {
  private readonly transfers = inject(TransfersService);

  /** The body is the bank-list lookup's. */
  rates(session: SessionDetails): Promise<ForexRatesReply> {
    return this.transfers.PostData<ForexRatesReply>(bankListQuery(session), 'ForexRates');
  }
}

/** The rows of a reply's RATES that are rows at all; null when the reply has no list. */
export function ratesOf(reply: ForexRatesReply): ExchangeRate[] | null {
  const list: unknown = reply?.RATES;
  if (!Array.isArray(list)) return null;
  return list.filter((r): r is ExchangeRate => r !== null && typeof r === 'object' && typeof (r as ExchangeRate).ALT_CUR_CODE === 'string');
}
