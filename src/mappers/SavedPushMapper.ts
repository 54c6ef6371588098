import { type Push } from '@/models/push/Push';
import { isJsonObject } from '@/networking/envelopes/Json';
import { Notification } from '@/networking/models/push/PushRecords';

import { PushMapper } from './PushMappers';

/** The pushes kept on the device until the inbox takes them: one JSON text per push. */
export const SavedPushMapper = Object.freeze({
  encode: (push: Push): string => JSON.stringify(Notification.toJson(PushMapper.mapToNotification(push))),

  /** Fails when the text is not the JSON of a notification record. */
  decode(text: string): Notification {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError('A saved push is not a JSON object');
    return Notification.fromJson(json);
  },
});
