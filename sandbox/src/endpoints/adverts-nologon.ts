import type { Handler } from '../context';
import { refusal } from './helpers';

/** A small banner drawn inline, so the sandbox serves no files. */
function banner(title: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="107" viewBox="0 0 360 107">` +
    `<rect width="360" height="107" rx="10" fill="${colour}"/>` +
    `<text x="20" y="62" font-family="sans-serif" font-size="24" fill="#fff">${title}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

export const NOLOGON_ADVERTS = [
  { ID: '1', IMAGEURL: banner('Save with ZelBank', '#b3001b'), TITLE: 'Save with ZelBank', DESC: 'Open a savings account today.' },
  { ID: '2', IMAGEURL: banner('Pay URA on the go', '#1b4db3'), TITLE: 'Pay URA on the go', DESC: 'Pay your PRN from mobile money.' },
  { ID: '3', IMAGEURL: banner('Top up your card', '#1b8a3a'), TITLE: 'Top up your card', DESC: 'Prepaid card top-ups in seconds.' },
];

/** The landing page's adverts; the app sends the bare number 22222 as the whole body. */
const getAdsNologon: Handler = (ctx) => {
  if (ctx.rawBody.trim() !== '22222') return refusal('Invalid request');
  return { CODE: '1000', MESSAGE: 'Success', adverts: structuredClone(NOLOGON_ADVERTS) };
};

export const endpoints: Record<string, Handler> = {
  'Utilities/GetAdsNologon': getAdsNologon,
};
