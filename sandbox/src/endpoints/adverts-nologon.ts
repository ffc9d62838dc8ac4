import type { Handler } from '../context';
import { NOLOGON_ADVERTS } from '../seed';
import { refusal } from './helpers';

/** The landing page's adverts; the app sends the bare number 22222 as the whole body. */
const getAdsNologon: Handler = (ctx) => {
  if (ctx.rawBody.trim() !== '22222') return refusal('Invalid request');
  return { CODE: '1000', MESSAGE: 'Success', adverts: structuredClone(NOLOGON_ADVERTS) };
};

export const endpoints: Record<string, Handler> = {
  'Utilities/GetAdsNologon': getAdsNologon,
};
