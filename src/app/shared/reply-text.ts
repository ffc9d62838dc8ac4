// Reading a reply's members as texts; kept apart from the reply handler so any chunk can use it.

/** Shown under "Failure Alert!!" when a refusal carries no MESSAGE of its own. */
export const NO_MESSAGE = 'The request could not be completed.';

/** A reply's CODE as text, whatever its JSON type; "" when there is none. */
export function replyCode(reply: unknown): string {
  return replyText(reply, 'CODE');
}

/** A reply's MESSAGE as text, whatever its JSON type; "" when there is none. */
export function replyMessage(reply: unknown): string {
  return replyText(reply, 'MESSAGE');
}

/** A member of a reply object as text, whatever its JSON type; "" when there is none. */
export function replyText(reply: unknown, name: string): string {
  if (reply === null || typeof reply !== 'object') return '';
  return textOf((reply as Record<string, unknown>)[name]);
}

/**
 * A server value as text, whatever its JSON type: names, codes and amounts come as strings or numbers
 * depending on the server. Anything else (missing, null, an object) reads as the empty text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
