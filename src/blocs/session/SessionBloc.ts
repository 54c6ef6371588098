import { Bloc, Equatable, UniquePropProvider } from '@/lib/bloc';
import { InviteCode } from '@/navigation/deeplinks/DynamicLinksUtils';
import { ActionsPerformedDuringSession } from '@/utils/ActionsPerformedDuringSession';

/** The token steps of a sign-in and a sign-out. */
export interface SessionTokens {
  storeAccessToken(token: string): Promise<void>;
  storeRefreshToken(token: string): Promise<void>;
  removeTokens(): Promise<void>;
}

export abstract class SessionEvent extends Equatable {}

export class SessionSignInRequested extends SessionEvent {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** The app account was just made from a web-shop account. */
  readonly isNewMobileAccount?: boolean;
  private readonly unique = UniquePropProvider.get();

  constructor(tokens: { accessToken: string; refreshToken: string; isNewMobileAccount?: boolean }) {
    super();
    this.accessToken = tokens.accessToken;
    this.refreshToken = tokens.refreshToken;
    this.isNewMobileAccount = tokens.isNewMobileAccount;
  }
  get props(): readonly unknown[] {
    return [this.accessToken, this.isNewMobileAccount, this.refreshToken, this.unique];
  }
}

export class SessionSignOutRequested extends SessionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class SessionState extends Equatable {}

export class SessionActive extends SessionState {
  constructor(readonly isNewMobileAccount?: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isNewMobileAccount];
  }
}

export class SessionInactive extends SessionState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Whether a shopper is signed in, and the token writes of signing in and out. The writes run in the
 * order the events came, and a sign-in overtaken by a later session event reports nothing, so a
 * sign-out during a sign-in always ends signed out.
 */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  private generation = 0;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    hasAccessToken: boolean,
    private readonly sessionStorage: SessionTokens,
  ) {
    super(hasAccessToken ? new SessionActive() : new SessionInactive());
    this.on(SessionSignInRequested, async (event, emit) => {
      const generation = ++this.generation;
      await this.inOrder(async () => {
        await this.sessionStorage.storeAccessToken(event.accessToken);
        await this.sessionStorage.storeRefreshToken(event.refreshToken);
      });
      if (generation !== this.generation) return;
      ActionsPerformedDuringSession.onSignIn();
      emit(new SessionActive(event.isNewMobileAccount));
    });
    this.on(SessionSignOutRequested, async (_event, emit) => {
      ++this.generation;
      await this.inOrder(() => this.sessionStorage.removeTokens());
      InviteCode.clearInviteCode();
      emit(new SessionInactive());
    });
  }

  get isSessionActive(): boolean {
    return this.state instanceof SessionActive;
  }

  /** Runs after every earlier write; a failed one does not stop the next. */
  private inOrder(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}
