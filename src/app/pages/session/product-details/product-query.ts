import type { Advert } from '../../../shared/home-records';

/** The product-details query: each value the JSON text of the advert's field, then the way back. */
export function productQuery(advert: Pick<Advert, 'ID' | 'IMAGEURL' | 'TITLE' | 'DESC'>, from: string): Record<string, string> {
  const pairs: [string, unknown][] = [
    ['productId', advert.ID],
    ['imageUrl', advert.IMAGEURL],
    ['title', advert.TITLE],
    ['description', advert.DESC],
    ['from', from],
  ];
  const query: Record<string, string> = {};
  for (const [key, value] of pairs) if (value !== undefined) query[key] = JSON.stringify(value);
  return query;
}
