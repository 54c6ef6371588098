/*
 * Checks how push campaigns, notifications, their actions and rich media are read from JSON and
 * written back. Enumerated values are translated between wire texts such as 'OPEN_URL' and member
 * names such as 'openUrl', and an unknown one is treated differently by record: `PushAction`
 * leaves the type absent, while `Notification` refuses the entry. The table runs readers and
 * writers directly, and the last test repeats the refusal through `BaseListResponse`.
 */
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { EnvelopeReadError } from '@/networking/envelopes/EnvelopeReadError';

import {
  Notification,
  PushAction,
  PushCampaign,
  PushNotification,
  PushRichMedia,
  PushType,
} from '../push/PushRecords';
import { check, fails, failsWith } from '../testing/cases';

/**
 * Has neither `id` nor `createdAt`, which the writer must turn into explicit nulls. The round-trip
 * row then reads those nulls back and expects this same object, so null and absent have to mean
 * the same to the reader.
 */
const fromReceivedPush: Notification = {
  actionItem: 'https://zelvora.pl/p/1',
  actionType: PushType.deepLinking,
  body: 'Nowości',
  hashId: 'h1',
  opened: false,
  title: 'Hej',
};

describe('push records', () => {
  // Wire values match by exact case, so 'open_url' gives no type although 'OPEN_URL' gives
  // 'openUrl'. For `PushCampaign`, a `hash_id` that is missing, null or numeric is a failure,
  // unlike the optional fields around it. In the creation-time row, `Date.UTC` counts months from
  // zero, so month 4 is May, and the trailing 5 becomes '.005Z'. Building the date in UTC keeps
  // the expected text the same in any time zone.
  test.each<[string, () => unknown, unknown]>([
    ['an action type by its wire value', () => PushAction.fromJson({ type: 'OPEN_URL' }).type, 'openUrl'],
    [
      'an action type in lower case is absent',
      () => PushAction.fromJson({ type: 'open_url', item: 'x' }),
      { item: 'x' },
    ],
    ['a campaign without hash id fails', () => PushCampaign.fromJson({ title: 'T' }), fails],
    ['a campaign whose hash id is a number fails', () => PushCampaign.fromJson({ hash_id: 5 }), fails],
    ['a campaign with a null hash id fails', () => PushCampaign.fromJson({ hash_id: null }), fails],
    [
      'a campaign variant id',
      () => PushCampaign.fromJson({ hash_id: 'h', variant_id: 3 }),
      { hashId: 'h', variantId: 3 },
    ],
    [
      'a notification action that is not an object fails',
      () => PushNotification.fromJson({ action: 'OPEN_APP' }),
      fails,
    ],
    [
      'rich media without single image keeps its type',
      () => PushRichMedia.fromJson({ type: 'single_image' }),
      { type: 'single_image' },
    ],
    [
      'rich media single image',
      () => PushRichMedia.fromJson({ 'single-image': { image: 'i.png' } }).singleImage,
      { image: 'i.png' },
    ],
    [
      'rich media writer keeps the dashed key',
      () => PushRichMedia.toJson({ singleImage: { image: 'i' } }),
      { 'single-image': { image: 'i' }, type: null },
    ],
    [
      'push notification writer nests the action',
      () => PushNotification.toJson({ action: { type: 'openApp' } }),
      { action: { item: null, type: 'OPEN_APP' }, body: null, icon: null, title: null },
    ],
    [
      'copyWith replaces only given fields',
      () => PushNotification.copyWith({ body: 'b', title: 't' }, { title: 'T2' }),
      { action: undefined, body: 'b', icon: undefined, title: 'T2' },
    ],
    [
      'an inbox entry whose action type is unknown fails with the supported values',
      () => Notification.fromJson({ action_type: 'OPEN_MAP' }),
      failsWith('`OPEN_MAP` is not one of the supported values: DEEP_LINKING, OPEN_APP, OPEN_URL'),
    ],
    ['a null action type is absent', () => Notification.fromJson({ action_type: null, id: 3 }), { id: 3 }],
    [
      'a notification from a received push is written with nulls for id and date',
      () => Notification.toJson(fromReceivedPush),
      {
        action_item: 'https://zelvora.pl/p/1',
        action_type: 'DEEP_LINKING',
        body: 'Nowości',
        created_at: null,
        hash_id: 'h1',
        id: null,
        opened: false,
        title: 'Hej',
      },
    ],
    [
      'the notification writer keeps its key order',
      () => Object.keys(Notification.toJson({})),
      ['action_item', 'action_type', 'body', 'created_at', 'hash_id', 'id', 'opened', 'title'],
    ],
    [
      'a written notification reads back equal',
      () => Notification.fromJson(JSON.parse(JSON.stringify(Notification.toJson(fromReceivedPush)))),
      fromReceivedPush,
    ],
    [
      'a creation time is written as ISO text',
      () => Notification.toJson({ createdAt: new Date(Date.UTC(2024, 4, 31, 8, 0, 0, 5)) }).created_at,
      '2024-05-31T08:00:00.005Z',
    ],
    ['a push type has its text form', () => PushType.textOf(PushType.openUrl), 'PushType.openUrl'],
  ])('%s', (_name, run, expected) => check(run, expected));

  test('an inbox page with one unknown action type fails', () => {
    // Here the entries arrive under `results` instead of as a bare array. The first entry has no
    // action type and is readable, so the unknown 'X' in the second is what makes the whole page
    // fail.
    expect(() =>
      BaseListResponse.read('Notification', { results: [{ id: 1 }, { action_type: 'X' }] }),
    ).toThrow(EnvelopeReadError);
  });
});
