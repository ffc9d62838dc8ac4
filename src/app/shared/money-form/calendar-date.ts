// Calendar dates as the date fields hold them: "yyyy-mm-dd", on the phone's own clock.

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A calendar date as "yyyy-mm-dd" from the phone's own clock. Local fields on purpose: an ISO text
 * is UTC, which names the day before for the first hours of a day east of Greenwich.
 */
export function calendarDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar date a date picker gave ("yyyy-mm-dd", any time part dropped), or "" for none. */
export function pickedDate(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  const match = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text) : null;
  return match ? match[1] : '';
}
