/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { field, r, readerWriter, RecordOf, required } from '@/networking/envelopes/codecs';
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';

export const PushType = enumeration('PushType', {
  deepLinking: 'DEEP_LINKING',
  openApp: 'OPEN_APP',
  openUrl: 'OPEN_URL',
});
export type PushType = MemberOf<typeof PushType>;

const pushCampaignCodec = r.object({
  hashId: required('hash_id', r.text()),
  title: field('title', r.text()),
  type: field('type', r.text()),
  variantId: field('variant_id', r.int()),
});
/** The campaign that sent a push. */
export type PushCampaign = RecordOf<typeof pushCampaignCodec.fields>;
export const PushCampaign = readerWriter(pushCampaignCodec);

const pushActionCodec = r.object({
  item: field('item', r.text()),
  type: field('type', r.enumOf(PushType, { unknown: 'absent' })),
});
/** What a tap on the message does. */
export type PushAction = RecordOf<typeof pushActionCodec.fields>;
export const PushAction = readerWriter(pushActionCodec);

const pushNotificationCodec = r.object({
  action: field('action', pushActionCodec),
  body: field('body', r.text()),
  icon: field('icon', r.text()),
  title: field('title', r.text()),
});
/** The visible part of a push. */
export type PushNotification = RecordOf<typeof pushNotificationCodec.fields>;
export const PushNotification = {
  ...readerWriter(pushNotificationCodec),
  /** Each given field replaces the old value; the others stay. */
  copyWith: (value: PushNotification, changes: Partial<PushNotification>): PushNotification => ({
    action: changes.action ?? value.action,
    body: changes.body ?? value.body,
    icon: changes.icon ?? value.icon,
    title: changes.title ?? value.title,
  }),
};

const pushSingleImageCodec = r.object({ image: field('image', r.text()) });
export type PushSingleImage = RecordOf<typeof pushSingleImageCodec.fields>;
export const PushSingleImage = readerWriter(pushSingleImageCodec);

const pushRichMediaCodec = r.object({
  singleImage: field('single-image', pushSingleImageCodec),
  type: field('type', r.text()),
});
export type PushRichMedia = RecordOf<typeof pushRichMediaCodec.fields>;
export const PushRichMedia = readerWriter(pushRichMediaCodec);

/** A push message as the application handles it; built from a message or an inbox entry. */
export interface Push {
  readonly campaign?: PushCampaign;
  readonly notification?: PushNotification;
  readonly richMedia?: PushRichMedia;
}

const notificationCodec = r.object({
  actionItem: field('action_item', r.text()),
  actionType: field('action_type', r.enumOf(PushType, { unknown: 'fail' })),
  body: field('body', r.text()),
  createdAt: field('created_at', r.date()),
  hashId: field('hash_id', r.text()),
  id: field('id', r.int()),
  opened: field('opened', r.bool()),
  title: field('title', r.text()),
});
/** One push message in flat form: an inbox entry, a report of a received push, or one kept on the device. */
export type Notification = RecordOf<typeof notificationCodec.fields>;
export const Notification = readerWriter(notificationCodec);
