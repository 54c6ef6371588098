/*
 * Fetches the tasks with one GET that takes no parameters and reads the answer as a list of Task
 * records; nothing is cached, so a second call sends a second request.
 */
import type { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { Endpoints } from '@/networking/endpoints/Endpoints';
import type { Task } from '@/networking/models/user/UserRecords';
import type { RequestSender } from '@/networking/services/httpTypes';

import { listOf } from '@/networking/services/responseForms';
import type { RepositoryContract } from './repositoryContract';

/** The club tasks. */
export class RemoteTasksRepository {
  constructor(private readonly client: RequestSender) {}

  async tasks(): Promise<BaseListResponse<Task>> {
    return listOf('Task', await this.client.request({ path: Endpoints.tasks.tasks }));
  }
}

export type TasksRepository = RepositoryContract<RemoteTasksRepository>;
