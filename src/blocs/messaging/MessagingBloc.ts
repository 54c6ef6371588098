import { Bloc, Equatable, sequential } from '@/lib/bloc';

import { RepeatableEvent } from '../common/dataStates';

export interface SavedPushStore {
  reload(): Promise<void>;
  getStringList(): Promise<string[] | undefined>;
  putStringList(list: string[]): Promise<void>;
  remove(): Promise<void>;
}

export interface PushInbox {
  addPush(notification: unknown): Promise<void>;
}

export interface PushPermission {
  requestPermission(): Promise<unknown>;
}

export abstract class MessagingEvent extends Equatable {}

export class MessagingConfigureRequested extends MessagingEvent {
  constructor(readonly askForPermission: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.askForPermission];
  }
}

export class SendLocallySavedNotificationsIfNeeded extends RepeatableEvent {}

export class MessagingInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Push messaging; the saved-push upload keeps what it could not send for the next time. */
export class MessagingBloc extends Bloc<MessagingEvent, MessagingInitial> {
  constructor(
    private readonly messaging: PushPermission,
    private readonly notificationsRepository: PushInbox,
    private readonly sessionStorage: { hasAccessToken(): Promise<boolean> },
    private readonly storage: SavedPushStore,
  ) {
    super(new MessagingInitial());
    this.on(MessagingConfigureRequested, async (event) => {
      if (event.askForPermission) await this.messaging.requestPermission().catch(() => undefined);
    });
    // Serialised: two uploads must not read and rewrite the saved list at the same time.
    this.on(SendLocallySavedNotificationsIfNeeded, () => this.uploadSaved(), sequential());
  }

  private async uploadSaved(): Promise<void> {
    if (!(await this.sessionStorage.hasAccessToken())) return;
    await this.storage.reload();
    const saved = (await this.storage.getStringList()) ?? [];
    if (saved.length === 0) return;
    const sent = new Set<string>();
    for (const entry of saved) {
      let push: unknown;
      try {
        push = JSON.parse(entry);
      } catch {
        sent.add(entry); // unreadable: it would never upload, so it goes
        continue;
      }
      try {
        await this.notificationsRepository.addPush(push);
        sent.add(entry);
      } catch {
        // Kept for the next upload.
      }
    }
    await this.storage.reload();
    const remaining = ((await this.storage.getStringList()) ?? []).filter((entry) => !sent.has(entry));
    if (remaining.length === 0) await this.storage.remove();
    else await this.storage.putStringList(remaining);
  }
}
