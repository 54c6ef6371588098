/*
 * Defines the requests that drive push messaging: configuring, registering a token, handling a
 * push, uploading saved pushes and opening an inbox entry. The values an event lists in props
 * decide whether two of them are equal.
 */
import { Equatable } from '@/lib/bloc';
import type { NotificationModel } from '@/models/push/NotificationModel';
import type { Push } from '@/models/push/Push';

import { RepeatableEvent } from '../common/dataStates';

export abstract class MessagingEvent extends Equatable {}

export class MessagingConfigureRequested extends MessagingEvent {
  /** Whether the permission may be asked for when it is not granted yet. */
  constructor(readonly askForPermission: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.askForPermission];
  }
}

export class MessagingUpdateTokenRequested extends MessagingEvent {
  constructor(readonly token: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.token];
  }
}

/**
 * The sender picks the flags: a foreground push sets both, an opened one saves on iOS only and
 * shows no dialog, and a tapped local notification sets neither.
 */
export class MessagingHandlePushRequsted extends MessagingEvent {
  constructor(
    readonly push: Push,
    /** Reported to the backend's inbox (when signed in). */
    readonly savePush: boolean,
    readonly showDialog: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.savePush, this.showDialog];
  }
}

/**
 * Carries no data, because the handler reads the saved list from storage itself.
 */
export class SendLocallySavedNotificationsIfNeeded extends RepeatableEvent {}

export class HistoricalNotificationPressed extends MessagingEvent {
  constructor(readonly notification: NotificationModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.notification];
  }
}
