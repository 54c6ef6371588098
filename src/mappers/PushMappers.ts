/*
 * Reads a push's raw data map into a Push record and converts that record to and from flatter
 * shapes. The reader locates the content, parses it, then takes the campaign, notification and
 * rich media from it; a required part that cannot be read ends in PushReadError, while broken rich
 * media is dropped. The other two mappers copy fields: one flattens a Push into a Notification
 * that starts unopened, the other rebuilds a Push from a NotificationModel. No state is kept
 * between calls.
 */
import type { NotificationModel } from '@/models/push/NotificationModel';
import { isJsonObject } from '@/networking/envelopes/Json';
import {
  type Notification,
  type Push,
  type PushAction,
  PushCampaign,
  PushNotification,
  PushRichMedia,
} from '@/networking/models/push/PushRecords';

/** A push whose payload cannot be read. */
export class PushReadError extends Error {
  constructor(reason: string) {
    super(`Unreadable push: ${reason}`);
    // Without this the error would report the inherited name "Error".
    this.name = 'PushReadError';
  }
}

/**
 * The rich media entry is the one whose wire key differs from its property name.
 */
const keys = {
  aps: 'aps',
  alert: 'alert',
  body: 'body',
  title: 'title',
  content: 'content',
  data: 'data',
  campaign: 'campaign',
  notification: 'notification',
  action: 'action',
  richMedia: 'rich-media',
} as const;

type DataMap = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is DataMap => isJsonObject(value);
/**
 * Null and undefined both become undefined, so the later ?? fallbacks apply. Other values that are
 * not text turn into their JSON text, so 5 gives "5".
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/**
 * Content may arrive as JSON text or already decoded; a decoded value is written out and parsed
 * again so both forms take the same path. Valid JSON that is not an object still fails.
 */
const decodeContent = (content: unknown): DataMap => {
  const text = typeof content === 'string' ? content : JSON.stringify(content);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new PushReadError('content is not JSON');
  }
  if (!isMap(decoded)) throw new PushReadError('content is not an object');
  return decoded;
};

/**
 * Runs a record reader and replaces whatever it throws with a PushReadError carrying the given
 * reason; the first error is not kept.
 */
const readOrFail = <T>(read: () => T, reason: string): T => {
  try {
    return read();
  } catch {
    throw new PushReadError(reason);
  }
};

const readRichMedia = (value: unknown): PushRichMedia | undefined => {
  if (!isMap(value)) return undefined;
  try {
    return PushRichMedia.fromJson(value);
  } catch {
    // A broken picture part never loses the message.
    return undefined;
  }
};

export const PushMapMapper = Object.freeze({
  /** Reads one message's data map; fails on a payload without the parts a push needs. */
  mapFirebaseMessageToPush(
    data: DataMap,
    remote: { remoteNotificationBody?: string; remoteNotificationTitle?: string } = {},
  ): Push {
    const aps = isMap(data[keys.aps]) ? (data[keys.aps] as DataMap) : undefined;
    // An alert given as plain text is not a map, so its body and title stay undefined here and the
    // remote texts fill them in later.
    const alert = aps && isMap(aps[keys.alert]) ? (aps[keys.alert] as DataMap) : undefined;
    const apsBody = asText(alert?.[keys.body]);
    const apsTitle = asText(alert?.[keys.title]);

    const nested = data[keys.data];
    // Top-level content wins over the nested one. Only null or undefined moves on to the nested
    // value: an empty text is kept and then fails as invalid JSON.
    const content = data[keys.content] ?? (isMap(nested) ? nested[keys.content] : undefined);
    // A push without content is not an error; it yields an empty Push.
    if (content === undefined || content === null) return {};

    const decoded = decodeContent(content);
    const campaignJson = decoded[keys.campaign];
    // A campaign that is not a map counts as absent, but a map that PushCampaign cannot read fails
    // the whole push.
    const campaign = isMap(campaignJson)
      ? readOrFail(() => PushCampaign.fromJson(campaignJson), 'campaign without hash id')
      : undefined;

    const notificationJson = decoded[keys.notification];
    if (!isMap(notificationJson)) throw new PushReadError('no notification object');
    let notification: PushNotification;
    // Without aps the whole notification comes from the content and its action may be absent. With
    // aps the action is required, and body and title come from the alert instead.
    if (aps === undefined) {
      const action = notificationJson[keys.action];
      if (action !== undefined && action !== null && !isMap(action))
        throw new PushReadError('action is not an object');
      notification = readOrFail(() => PushNotification.fromJson(notificationJson), 'unreadable notification');
    } else {
      const actionJson = notificationJson[keys.action];
      if (!isMap(actionJson)) throw new PushReadError('no action object');
      // Wrapping the action in a minimal notification reuses that record's own action reading.
      const action = readOrFail(
        () => PushNotification.fromJson({ action: actionJson }).action,
        'unreadable action',
      );
      notification = { action, body: apsBody, title: apsTitle };
    }
    // The remote texts fill gaps only: an empty body or title that was read stays empty.
    notification = {
      ...notification,
      body: notification.body ?? remote.remoteNotificationBody,
      title: notification.title ?? remote.remoteNotificationTitle,
    };

    return { campaign, notification, richMedia: readRichMedia(decoded[keys.richMedia]) };
  },
});

export const PushMapper = Object.freeze({
  mapToNotification: (push: Push): Notification => ({
    actionItem: push.notification?.action?.item,
    actionType: push.notification?.action?.type,
    body: push.notification?.body,
    hashId: push.campaign?.hashId,
    opened: false,
    title: push.notification?.title,
  }),
});

export const NotificationModelMapper = Object.freeze({
  mapToPush(model: NotificationModel): Push {
    // One defined field is enough to create an action; with neither, the action stays undefined
    // rather than becoming an empty object.
    const hasAction = model.actionItem !== undefined || model.actionType !== undefined;
    const action: PushAction | undefined = hasAction
      ? { item: model.actionItem, type: model.actionType }
      : undefined;
    // The hasNotification flag decides whether body, title and action are carried over at all.
    // Rich media does not survive the way through the model.
    return {
      campaign: model.hashId !== undefined ? { hashId: model.hashId } : undefined,
      notification: model.hasNotification ? { action, body: model.body, title: model.title } : undefined,
      richMedia: undefined,
    };
  },
});
