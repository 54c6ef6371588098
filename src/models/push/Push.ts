// The push as the application acts on it; the same shape the message reader produces.
export { PushType } from '@/networking/models/push/PushRecords';
export type {
  Push,
  PushAction,
  PushCampaign,
  PushNotification,
  PushRichMedia,
} from '@/networking/models/push/PushRecords';
