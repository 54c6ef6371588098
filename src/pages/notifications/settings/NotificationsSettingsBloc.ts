/*
 * Turns the system's answer on notification permission into states for the settings page. A fetch
 * event emits progress and then success or failure. A change event emits nothing: it opens the
 * system settings, and the new answer is picked up when the app becomes active again, because the
 * lifecycle listener then adds another fetch.
 */
import { AppState } from 'react-native';

import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError } from '@/errors/AppUiError';
import { Bloc, Equatable } from '@/lib/bloc';
import { localNotifications, type LocalNotifications } from '@/platform/local_notifications';

export abstract class NotificationsSettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class NotificationsSettingsFetchRequested extends NotificationsSettingsEvent {}
export class NotificationsSettingsChangeRequested extends NotificationsSettingsEvent {
  /** The switch's shown value; the system decides the new one. */
  constructor(readonly isGranted: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isGranted];
  }
}

export abstract class NotificationsSettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class NotificationsSettingsInitial extends NotificationsSettingsState {}
export class NotificationsSettingsFetchInProgress extends NotificationsSettingsState {}
export class NotificationsSettingsFetchSuccess extends NotificationsSettingsState {
  constructor(readonly isGranted: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isGranted];
  }
}
/** Keeps the last known value on screen under the error dialog. */
export class NotificationsSettingsFailure extends NotificationsSettingsFetchSuccess {
  constructor(
    isGranted: boolean,
    readonly error: AlertDialogError,
  ) {
    super(isGranted);
  }
  /**
   * The error joins the inherited value, so two failures with the same switch value but different
   * errors are not equal.
   */
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export interface NotificationsSettingsSources {
  readonly notifications: Pick<LocalNotifications, 'getPermission' | 'openSettings'>;
  readonly appState: {
    addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } | undefined;
  };
}

/** Mirrors the system's notification permission; the app never changes it itself. */
export class NotificationsSettingsBloc extends Bloc<NotificationsSettingsEvent, NotificationsSettingsState> {
  private readonly lifecycle: { remove(): void } | undefined;

  constructor(
    { notifications, appState }: NotificationsSettingsSources = {
      notifications: localNotifications,
      appState: AppState,
    },
  ) {
    super(new NotificationsSettingsInitial());
    this.on(NotificationsSettingsFetchRequested, async (_event, emit) => {
      // Must be read before the progress state is emitted, since that replaces this.state and the
      // known value would be lost. After a success with true, a failed read still carries true;
      // with no earlier success it carries false. A failure is itself a success subclass, so the
      // value also survives several failures in a row.
      const before = this.state;
      emit(new NotificationsSettingsFetchInProgress());
      try {
        // Provisional (quiet) delivery counts as off: the shopper never said yes.
        emit(new NotificationsSettingsFetchSuccess((await notifications.getPermission()) === 'granted'));
      } catch (error) {
        const last = before instanceof NotificationsSettingsFetchSuccess && before.isGranted;
        emit(new NotificationsSettingsFailure(last, new AlertDialogError(AppErrorFactory.prepare(error))));
      }
    });
    this.on(NotificationsSettingsChangeRequested, async () => {
      await notifications.openSettings();
    });
    // Starting from 'active' keeps a repeated 'active' from refetching. The sequence inactive,
    // background, active adds one fetch, at the last step.
    let previous = 'active';
    this.lifecycle = appState.addEventListener('change', (next) => {
      const resumed = next === 'active' && previous !== 'active';
      previous = next;
      if (resumed && !this.isClosed) this.add(new NotificationsSettingsFetchRequested());
    });
  }

  override async close(): Promise<void> {
    // The subscription ends before the holder closes, so later app state changes no longer reach
    // it.
    this.lifecycle?.remove();
    await super.close();
  }
}
