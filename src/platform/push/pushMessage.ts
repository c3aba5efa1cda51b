// A push message as the app reads it, from whatever the messaging module hands over. A message
// without a notification part, or whose title or body is not text, is a data-only one: nothing of
// it is shown, and nothing about it throws.

/** A push message as far as the app reads it. */
export interface PushMessage {
  id: string | null;
  /** Absent for a data-only message. `android` marks a message delivered on Android. */
  notification: { title: string | null; body: string | null; android: boolean } | null;
}

export type OpenedMessage = { title: string | null; body: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text, or absent (null); anything else is no text. */
const optionalText = (value: unknown): string | null | undefined =>
  value == null ? null : typeof value === 'string' ? value : undefined;

/** Null for something that is no message at all (no object). */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.messageId === 'string' ? raw.messageId : null;
  const part = raw.notification;
  if (!isRecord(part)) return { id, notification: null };
  const title = optionalText(part.title);
  const body = optionalText(part.body);
  if (title === undefined || body === undefined) return { id, notification: null };
  return { id, notification: { title, body, android: isRecord(part.android) } };
}

/** The id a background message is logged with ("" when it has none). */
export const messageIdOf = (raw: unknown): string =>
  isRecord(raw) && typeof raw.messageId === 'string' ? raw.messageId : '';
