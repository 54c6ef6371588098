/*
 * Loads the task list on request and publishes it as loading, success or failure. Each fetch event
 * takes a new generation number, asks the repository, maps the answer to models and emits the
 * result only if no later fetch has begun. The page sends the same event for the first load, a
 * retry and a refetch after an accepted receipt.
 */
import { Generation } from '@/blocs/common/Generation';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable } from '@/lib/bloc';
import { TaskListMapper } from '@/mappers/TaskMappers';
import type { TaskModel } from '@/models/user/UserModels';
import { RemoteTasksRepository } from '@/repositories';

export abstract class TasksEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TasksFetchRequested extends TasksEvent {}

export abstract class TasksState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TasksInitial extends TasksState {}
export class TasksFetchInProgress extends TasksState {}

export class TasksFetchSuccess extends TasksState {
  constructor(readonly tasks: readonly TaskModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tasks];
  }
}

export class TasksFetchFailure extends TasksState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The club's tasks, whole and in the backend's order. */
export class TasksBloc extends Bloc<TasksEvent, TasksState> {
  private readonly fetches = new Generation();

  static fromRegistry(): TasksBloc {
    return new TasksBloc(Injector.resolve(RemoteTasksRepository));
  }

  constructor(private readonly tasksRepository: Pick<RemoteTasksRepository, 'tasks'>) {
    super(new TasksInitial());
    this.on(TasksFetchRequested, async (_event, emit) => {
      // Fetches can overlap: if a second starts while the first is waiting, the first's answer or
      // error is dropped when it arrives, so an old list cannot replace a newer one.
      const fetch = this.fetches.advance();
      emit(new TasksFetchInProgress());
      try {
        // Mapping sits inside the `try`, so an error thrown there also becomes a failure state.
        const tasks = TaskListMapper.mapToModels((await this.tasksRepository.tasks()).data);
        if (this.fetches.isCurrent(fetch)) emit(new TasksFetchSuccess(tasks));
      } catch (error) {
        if (this.fetches.isCurrent(fetch)) {
          emit(new TasksFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
        }
      }
    });
  }
}
