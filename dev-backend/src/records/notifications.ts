/*
 * Writes stored notifications as records and reads reported ones back into the stored shape. The
 * reader leaves id and createdAt to its caller, and signals a problem by returning a string
 * instead of an object.
 */
import type { SeedNotification } from '../seed/types';

export const notificationRecord = (n: SeedNotification) => ({
  action_item: n.actionItem,
  action_type: n.actionType,
  body: n.body,
  created_at: n.createdAt,
  hash_id: n.hashId,
  id: n.id,
  opened: n.opened,
  title: n.title,
});

const actionTypes = ['DEEP_LINKING', 'OPEN_APP', 'OPEN_URL'] as const;

/**
 * Absent and null both become null; undefined is kept as the mark of a wrong type, which
 * readReportedPush looks for.
 */
const textOrNull = (value: unknown): string | null | undefined =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : undefined;

/** Reads a reported push; answers the problem text when the body is not a notification record. */
export function readReportedPush(body: unknown): Omit<SeedNotification, 'id' | 'createdAt'> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Oczekiwano obiektu JSON.';
  const record = body as Record<string, unknown>;
  const actionType = record.action_type;
  if (actionType !== null && actionType !== undefined && !actionTypes.includes(actionType as never)) {
    return 'Nieznany typ akcji powiadomienia.';
  }
  const fields = ['action_item', 'body', 'hash_id', 'title'].map((key) => textOrNull(record[key]));
  if (fields.some((value) => value === undefined)) return 'Nieprawidłowy typ pola powiadomienia.';
  // The names follow the order of the key list above, so the two must change together.
  const [actionItem, text, hashId, title] = fields as (string | null)[];
  // Only a literal true counts as opened; the text "true" gives false.
  return {
    actionItem: actionItem ?? null,
    actionType: (actionType as SeedNotification['actionType'] | undefined) ?? null,
    body: text ?? null,
    hashId: hashId ?? null,
    title: title ?? null,
    opened: record.opened === true,
  };
}
