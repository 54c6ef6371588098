/*
 * Reads the backend's push messages and adds to them on one shared path, where only the POST in
 * addPush tells the two calls apart. The same Notification record is used both ways.
 */
import type { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { Endpoints } from '@/networking/endpoints/Endpoints';
import { Notification } from '@/networking/models/push/PushRecords';
import type { RequestSender } from '@/networking/services/httpTypes';

import { listOf } from '@/networking/services/responseForms';
import type { RepositoryContract } from './repositoryContract';

/** The inbox of push messages kept by the backend. */
export class RemoteNotificationsRepository {
  constructor(private readonly client: RequestSender) {}

  async notifications(): Promise<BaseListResponse<Notification>> {
    return listOf(
      'Notification',
      await this.client.request({ path: Endpoints.notifications.pushNotifications }),
    );
  }

  /**
   * The answer is dropped, so the caller learns only that the request resolved; a rejection from
   * the client reaches it unchanged.
   */
  async addPush(push: Notification): Promise<void> {
    await this.client.request({
      method: 'POST',
      path: Endpoints.notifications.pushNotifications,
      body: Notification.toJson(push),
    });
  }
}

export type NotificationsRepository = RepositoryContract<RemoteNotificationsRepository>;
