/*
 * Copies the given fields into a frozen inbox entry that can tell whether it has content.
 */
import type { PushType } from '@/networking/models/push/PushRecords';

/** One entry of the notifications inbox. */
export class NotificationModel {
  readonly actionItem?: string;
  readonly actionType?: PushType;
  readonly body?: string;
  readonly createdAt?: Date;
  readonly hashId?: string;
  readonly title?: string;

  constructor(fields: {
    actionItem?: string;
    actionType?: PushType;
    body?: string;
    createdAt?: Date;
    hashId?: string;
    title?: string;
  }) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The creation date and hash id alone don't count as content. Only undefined is missing here, so
   * an empty title still counts.
   */
  get hasNotification(): boolean {
    return [this.actionItem, this.actionType, this.body, this.title].some((value) => value !== undefined);
  }
}
