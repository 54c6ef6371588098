/*
 * Turns push traffic into bloc events and states. Configuring checks the permission, attaches the
 * listeners and passes the token on for registration; the listeners then feed pushes back in as
 * events, which end as PushHandleSuccess for the screens. A return to the foreground configures
 * again without prompting and uploads the saved pushes. Listeners are kept by name in one map, so
 * that repeated configuring replaces them and close can detach them all.
 */
import { Bloc, sequential, type Emitter } from '@/lib/bloc';
import { NotificationModelMapper, PushMapMapper, PushMapper } from '@/mappers/PushMappers';
import { SavedPushMapper } from '@/mappers/SavedPushMapper';
import type { Messaging, PushMessage, Unsubscribe } from '@/platform/firebase';
import { onNotificationTap, relayLaunchNotificationTap, type NotificationTap } from '@/push/notificationTaps';
import { withSavedPushes } from '@/push/savedPushesLock';
import type { NotificationsRepository } from '@/repositories/RemoteNotificationsRepository';

import {
  HistoricalNotificationPressed,
  MessagingConfigureRequested,
  MessagingEvent,
  MessagingHandlePushRequsted,
  MessagingUpdateTokenRequested,
  SendLocallySavedNotificationsIfNeeded,
} from './MessagingEvents';
import { defaultMessagingPlatform, type MessagingPlatform, type PushData } from './messagingPlatform';
import {
  MessagingConfigureSuccess,
  MessagingFailure,
  MessagingInitial,
  MessagingState,
  PushHandleSuccess,
} from './MessagingStates';

export * from './MessagingEvents';
export * from './MessagingStates';
export type { MessagingPlatform } from './messagingPlatform';

/**
 * The saved list may be changed from outside this bloc, so uploadSaved calls reload before each
 * read.
 */
export interface SavedPushStore {
  reload(): Promise<void>;
  getStringList(): Promise<string[] | undefined>;
  putStringList(list: string[]): Promise<void>;
  remove(): Promise<void>;
}

export type PushInbox = Pick<NotificationsRepository, 'addPush'>;

type Subscriptions = 'taps' | 'tokens' | 'foreground' | 'opened';

/**
 * Push messaging: the permission, the token at the marketing platform, every push that reaches the
 * running app, and the inbox reports (the saved-push upload keeps what it could not send).
 */
export class MessagingBloc extends Bloc<MessagingEvent, MessagingState> {
  /**
   * The last token for which registerForPush answered true; undefined until then.
   */
  private registeredToken: string | undefined;
  /**
   * Holds at most one unsubscribe function per kind of listener.
   */
  private readonly subscriptions = new Map<Subscriptions, Unsubscribe>();
  private readonly lifecycle: { remove(): void } | undefined;

  constructor(
    private readonly messaging: Messaging | undefined,
    private readonly notificationsRepository: PushInbox,
    private readonly sessionStorage: { hasAccessToken(): Promise<boolean> },
    private readonly storage: SavedPushStore,
    private readonly platform: MessagingPlatform = defaultMessagingPlatform(),
  ) {
    super(new MessagingInitial());
    this.on(MessagingConfigureRequested, (event, emit) => this.configure(event, emit));
    this.on(MessagingUpdateTokenRequested, (event, emit) => this.updateToken(event, emit));
    this.on(MessagingHandlePushRequsted, (event, emit) => this.handlePush(event, emit));
    // Serialised: two uploads must not read and rewrite the saved list at the same time.
    this.on(SendLocallySavedNotificationsIfNeeded, () => this.uploadSaved(), sequential());
    // A tapped inbox entry becomes a state directly, without handlePush, so it is not reported to
    // the inbox again.
    this.on(HistoricalNotificationPressed, (event, emit) =>
      emit(new PushHandleSuccess(false, NotificationModelMapper.mapToPush(event.notification), false)),
    );
    let previous = 'active';
    this.lifecycle = platform.appState.addEventListener('change', (next) => {
      // Only a change into active from another state counts as a resume. Background then active
      // triggers the work below; active reported twice does not, nor does a first active event,
      // since previous starts as active.
      const resumed = next === 'active' && previous !== 'active';
      previous = next;
      if (!resumed || this.isClosed) return;
      // False, so coming back to the app never opens the permission prompt.
      this.add(new MessagingConfigureRequested(false));
      this.add(new SendLocallySavedNotificationsIfNeeded());
    });
    void this.handleLaunch();
  }

  /**
   * Looks for the push that opened the app from a closed state. The constructor does not wait for
   * it, so failures are caught and reported here; otherwise they would surface as an unhandled
   * rejection.
   */
  private async handleLaunch(): Promise<void> {
    try {
      const [message, tap] = await Promise.all([
        this.messaging?.getInitialNotification() ?? null,
        this.platform.localNotifications.getInitialNotification(),
      ]);
      if (tap) relayLaunchNotificationTap(tap);
      // The bloc may have been closed while the two lookups ran. Here and in the opened listener,
      // savePush is true on iOS only.
      if (message && !this.isClosed) this.onPushViewed(message, this.platform.isIos, false);
    } catch (error) {
      this.platform.reportError(error);
    }
  }

  /** Unreadable content throws: no event, and the report reaches the crash reporter. */
  private onPushViewed(message: PushMessage, savePush: boolean, showDialog: boolean): void {
    const data: PushData = message.data ?? {};
    const push = PushMapMapper.mapFirebaseMessageToPush(data, {
      remoteNotificationBody: message.notification?.body,
      remoteNotificationTitle: message.notification?.title,
    });
    this.add(new MessagingHandlePushRequsted(push, savePush, showDialog));
    this.platform.logPushView(data);
    this.platform.logPushClick(data);
  }

  /**
   * Wraps onPushViewed for the messaging listeners: an unreadable push is reported instead of
   * throwing into the library's callback, and a push that comes after close is dropped.
   */
  private guarded(message: PushMessage, savePush: boolean, showDialog: boolean): void {
    if (this.isClosed) return;
    try {
      this.onPushViewed(message, savePush, showDialog);
    } catch (error) {
      this.platform.reportError(error);
    }
  }

  /**
   * Detaches the previous listener of that name before keeping the new one. After three configures
   * there is still one foreground listener, so a push is handled once and not three times.
   */
  private replace(name: Subscriptions, next: Unsubscribe): void {
    this.subscriptions.get(name)?.();
    this.subscriptions.set(name, next);
  }

  /**
   * Every step that fails, a refused permission included, leads to the one catch and
   * MessagingFailure. With the permission denied and askForPermission false, it throws before any
   * listener is attached or a token is read.
   */
  private async configure(event: MessagingConfigureRequested, emit: Emitter<MessagingState>): Promise<void> {
    try {
      const notifications = this.platform.localNotifications;
      if ((await notifications.getPermission()) !== 'granted') {
        if (!event.askForPermission) throw new Error('Notifications are not permitted');
        if ((await notifications.requestPermission()) !== 'granted') throw new Error('Notifications refused');
      }
      const messaging = this.messaging;
      // The permission calls may outlast the handler. A listener attached after close has emptied
      // the map would have nothing left to detach it.
      if (messaging && !emit.isDone) {
        this.replace(
          'tokens',
          messaging.onTokenRefresh((token) => this.onTokenRefreshed(token)),
        );
        this.replace(
          'foreground',
          messaging.onMessage((message) => this.guarded(message, true, true)),
        );
        this.replace(
          'opened',
          messaging.onNotificationOpenedApp((message) => this.guarded(message, this.platform.isIos, false)),
        );
      }
      // The background handler is registered when the entry module loads, as the library requires.
      const token = messaging ? ((await messaging.getToken()) ?? '') : '';
      if (emit.isDone) return;
      // Added even when there is no messaging client or no token, in which case the token is
      // empty; onTokenRefreshed, by contrast, drops blank tokens.
      this.add(new MessagingUpdateTokenRequested(token));
      this.replace(
        'taps',
        onNotificationTap(notifications, (tap) => void this.onTap(tap)),
      );
      emit(new MessagingConfigureSuccess());
    } catch {
      // Not permitted, or the service failed: no prompt to the shopper; a later resume tries again.
      emit(new MessagingFailure());
    }
  }

  /**
   * Skips a token that is already registered. With "a" registered, a refresh to "a" adds nothing
   * and one to "b" adds an update; a token whose registration did not succeed is not remembered,
   * so it passes again.
   */
  private onTokenRefreshed(token: string): void {
    if (this.isClosed || token.trim() === '' || token === this.registeredToken) return;
    this.add(new MessagingUpdateTokenRequested(token));
  }

  private async onTap(tap: NotificationTap): Promise<void> {
    const notifications = this.platform.localNotifications;
    try {
      if (tap.id !== undefined) await notifications.cancel(tap.id);
      const data: PushData = tap.data ?? {};
      const push = PushMapMapper.mapFirebaseMessageToPush(data);
      // Already kept by the background handler: never reported twice.
      if (!this.isClosed) this.add(new MessagingHandlePushRequsted(push, false, false));
      this.platform.logPushView(data);
      this.platform.logPushClick(data);
    } catch {
      // An unreadable tap does nothing.
    } finally {
      // Runs for unreadable taps too. Its own catch is needed because the caller does not await
      // onTap, so a rejection here would go unhandled.
      await notifications.setBadgeCount(0).catch(() => undefined);
    }
  }

  private async updateToken(
    event: MessagingUpdateTokenRequested,
    emit: Emitter<MessagingState>,
  ): Promise<void> {
    try {
      // Read afresh, because the event carries only the token and a token refresh may come well
      // after configure checked the permission.
      const permitted = (await this.platform.localNotifications.getPermission()) === 'granted';
      if (await this.platform.registerForPush(permitted, event.token)) this.registeredToken = event.token;
    } catch {
      emit(new MessagingFailure());
    }
  }

  private async handlePush(event: MessagingHandlePushRequsted, emit: Emitter<MessagingState>): Promise<void> {
    // A failed token read counts as signed out: the inbox report is left out, but the push is
    // still handled.
    const signedIn = await this.sessionStorage.hasAccessToken().catch(() => false);
    if (event.savePush && signedIn) {
      // The report never holds up or fails the handling.
      this.notificationsRepository
        .addPush(PushMapper.mapToNotification(event.push))
        .catch((error: unknown) => this.platform.reportError(error));
    }
    emit(new PushHandleSuccess(true, event.push, event.showDialog));
  }

  /**
   * Uploads entry by entry and afterwards removes just the handled ones. With A, B and C saved, B
   * failing and D appended meanwhile, the list ends as B and D.
   */
  private async uploadSaved(): Promise<void> {
    try {
      // Signed out, the list stays untouched for an upload after the next sign-in.
      if (!(await this.sessionStorage.hasAccessToken())) return;
      await this.storage.reload();
      const saved = (await this.storage.getStringList()) ?? [];
      if (saved.length === 0) return;
      const done: string[] = [];
      for (const entry of saved) {
        let notification: ReturnType<typeof SavedPushMapper.decode>;
        try {
          notification = SavedPushMapper.decode(entry);
        } catch {
          done.push(entry); // unreadable: it would never upload, so it goes
          continue;
        }
        try {
          await this.notificationsRepository.addPush(notification);
          done.push(entry);
        } catch (error) {
          this.platform.reportError(error); // kept for the next upload
        }
      }
      // The list is read again under the lock, since pushes may have been appended during the
      // uploads; writing back the first reading would lose them. The uploads themselves run
      // outside the lock, so a slow request does not hold it.
      await withSavedPushes(async () => {
        await this.storage.reload();
        const remaining = [...((await this.storage.getStringList()) ?? [])];
        // One occurrence per entry handled: an equal push appended meanwhile stays.
        for (const entry of done) {
          const index = remaining.indexOf(entry);
          // An entry that is already gone gives -1, and splice(-1, 1) would remove the last entry
          // instead. With "a" handled once and a list of a, a, b, the result is a, b.
          if (index >= 0) remaining.splice(index, 1);
        }
        if (remaining.length === 0) await this.storage.remove();
        else await this.storage.putStringList(remaining);
      });
    } catch {
      // A storage failure leaves the list as it was.
    }
  }

  /**
   * Detaches the lifecycle and push listeners before the bloc itself closes, so they add no
   * further events to it.
   */
  override async close(): Promise<void> {
    this.lifecycle?.remove();
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions.clear();
    await super.close();
  }
}
