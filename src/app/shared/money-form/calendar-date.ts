// Calendar dates as the date fields hold them ("yyyy-mm-dd"), on the phone's own clock. Kept apart from
// the date field, so rules can use them without loading the calendar.

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A calendar date as "yyyy-mm-dd" from the phone's own clock. Local fields on purpose: an ISO text
 * is UTC, which names the day before for the first hours of a day east of Greenwich.
 */
export function calendarDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
