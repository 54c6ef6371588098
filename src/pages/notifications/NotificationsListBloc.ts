/*
 * Loads the notification inbox and turns the outcome into states for the page. A fetch request
 * first emits the progress state, then asks the repository and emits either the mapped
 * notifications or an error. The same event serves the first load, a retry and a refresh, and an
 * earlier list is not carried through the progress state.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc, Equatable } from '@/lib/bloc';
import { NotificationListMapper } from '@/mappers/NotificationMappers';
import type { NotificationModel } from '@/models/push/NotificationModel';
import { Injector } from '@/injector/Injector';
import {
  type NotificationsRepository,
  RemoteNotificationsRepository,
} from '@/repositories/RemoteNotificationsRepository';

export abstract class NotificationsListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class NotificationsListFetchRequested extends NotificationsListEvent {}

export abstract class NotificationsListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class NotificationsListInitial extends NotificationsListState {}
export class NotificationsListFetchInProgress extends NotificationsListState {}
export class NotificationsListFetchSuccess extends NotificationsListState {
  constructor(readonly notifications: readonly NotificationModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.notifications];
  }
}
export class NotificationsListFailure extends NotificationsListState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The inbox as the backend keeps it: one answer, in its order, without paging. */
export class NotificationsListBloc extends Bloc<NotificationsListEvent, NotificationsListState> {
  /**
   * Being an arrow function in a static field, it can be passed around as a plain value without
   * binding.
   */
  static fromRegistry = (): NotificationsListBloc =>
    new NotificationsListBloc(Injector.resolve(RemoteNotificationsRepository));

  /**
   * Asks for just the one repository method it calls, so a small object with notifications is
   * enough to build the bloc.
   */
  constructor(private readonly repository: Pick<NotificationsRepository, 'notifications'>) {
    super(new NotificationsListInitial());
    this.on(NotificationsListFetchRequested, async (_event, emit) => {
      emit(new NotificationsListFetchInProgress());
      try {
        const answer = await this.repository.notifications();
        // The mapping runs inside the try block, so an error thrown by it ends in the failure
        // state just like a failed request.
        emit(new NotificationsListFetchSuccess(NotificationListMapper.mapToModelsList(answer.data)));
      } catch (error) {
        emit(new NotificationsListFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    });
  }
}
