import { Bloc, Equatable } from '@/lib/bloc';

export abstract class AppEvent extends Equatable {}

export class InitialAppState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type AppState = InitialAppState;

/** The application view's holder: it has no events, so its one state never changes. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor() {
    super(new InitialAppState());
  }
}
