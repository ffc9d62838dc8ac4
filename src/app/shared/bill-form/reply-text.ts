import { asObject } from '../forward-navigation';

export { textOf } from '../reply-text';

/** A member of a reply that should hold an object (`Details`, `STUDENT`), or null. */
export function replyObject(reply: unknown, member: string): Record<string, unknown> | null {
  const holder = asObject(reply);
  return holder ? asObject(holder[member]) : null;
}

/** A reply member that should be a list of rows: its object rows, each read by `read`; rows it refuses are left out. */
export function replyRows<T>(
  value: unknown,
  read: (row: Record<string, unknown>) => T | null,
): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const item of value) {
    const row = asObject(item);
    const value = row ? read(row) : null;
    if (value !== null) rows.push(value);
  }
  return rows;
}
