// Club tasks are read only by screens that load on first use; apart from the user mappers the
// start holders need, so they stay out of the start scripts.
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { TaskModel } from '@/models/user/UserModels';
import type { Task } from '@/networking/models/user/UserRecords';

import { present } from './presence';

type Entries<T> = readonly (T | undefined | null)[];

export const TaskMapper = Object.freeze({
  mapToModel: (task: Task): TaskModel =>
    new TaskModel({
      backgroundColor: NullableStringExtensions.toColor(task.backgroundColor),
      buttonText: task.buttonText,
      category: task.category,
      description: task.description,
      id: task.id,
      inputHint: task.inputHint,
      points: task.points,
      shareUrl: task.shareUrl,
      syneriseId: task.syneriseId,
      syneriseSlug: task.syneriseSlug,
      title: task.title,
    }),
});

export const TaskListMapper = Object.freeze({
  mapToModels: (tasks: Entries<Task>): TaskModel[] => present(tasks).map(TaskMapper.mapToModel),
});
