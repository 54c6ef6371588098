// The inbox's records, read only by the inbox, which loads on first use; apart from the push
// mappers the start holders need.
import { NotificationModel } from '@/models/push/NotificationModel';
import type { Notification } from '@/networking/models/push/PushRecords';

export const NotificationMapper = Object.freeze({
  mapToModel: (record: Notification): NotificationModel =>
    new NotificationModel({
      actionItem: record.actionItem,
      actionType: record.actionType,
      body: record.body,
      createdAt: record.createdAt,
      hashId: record.hashId,
      title: record.title,
    }),
});

export const NotificationListMapper = Object.freeze({
  mapToModelsList: (records: readonly Notification[]): NotificationModel[] =>
    records.map(NotificationMapper.mapToModel),
});
