import { Bloc, Equatable } from '@/lib/bloc';

export interface SessionTokens {
  removeTokens(): Promise<void>;
}

export abstract class SessionEvent extends Equatable {}

export class SessionSignOutRequested extends SessionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SessionActive extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SessionInactive extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type SessionState = SessionActive | SessionInactive;

/** Whether a shopper is signed in; sign-in comes with the account screens. */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  constructor(
    hasAccessToken: boolean,
    private readonly sessionStorage: SessionTokens,
  ) {
    super(hasAccessToken ? new SessionActive() : new SessionInactive());
    this.on(SessionSignOutRequested, async (_event, emit) => {
      await this.sessionStorage.removeTokens();
      emit(new SessionInactive());
    });
  }

  get isSignedIn(): boolean {
    return this.state instanceof SessionActive;
  }
}
