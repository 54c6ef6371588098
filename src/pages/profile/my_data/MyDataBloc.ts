/*
 * Runs the sign-out of the account menu as a small state machine: in progress, then success or
 * failure. The backend call decides the outcome, and the marketing call follows it without being
 * able to change the result. The bloc does not clear the session or navigate; it reports success
 * and leaves that to its listener.
 */
import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { SyneriseUtils } from '@/marketing_bridge/SyneriseSDK';
import { DialogFailure, FieldlessValue } from '@/pages/auth/authStates';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

export abstract class MyDataEvent extends FieldlessValue {}
export class MyDataSignOutRequested extends MyDataEvent {}

export abstract class MyDataState extends FieldlessValue {}
export class MyDataInitial extends MyDataState {}
export class MyDataSignOutInProgress extends MyDataState {}
export class MyDataSignOutSuccess extends MyDataState {}
export class MyDataFailure extends DialogFailure {}

export type MyDataUsers = Pick<RemoteUsersRepository, 'signOut'>;

/** The account menu's sign-out: the backend first, then the marketing platform's own sign-out. */
export class MyDataBloc extends Bloc<MyDataEvent, MyDataState> {
  constructor(
    private readonly usersRepository: MyDataUsers,
    private readonly marketingSignOut: () => Promise<void> = () => SyneriseUtils.signOut(),
  ) {
    super(new MyDataInitial());
    this.on(MyDataSignOutRequested, (_event, emit) => this.signOut(emit));
  }

  static fromRegistry(): MyDataBloc {
    return new MyDataBloc(Injector.resolve(RemoteUsersRepository));
  }

  private async signOut(emit: Emitter<MyDataState>): Promise<void> {
    emit(new MyDataSignOutInProgress());
    try {
      await this.usersRepository.signOut();
    } catch (error) {
      emit(new MyDataFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
      // Returning here keeps the marketing sign-out from running while the backend session may
      // still be open.
      return;
    }
    try {
      await this.marketingSignOut();
    } catch {
      // The backend has ended the session; a failing marketing call must not keep the shopper in.
    }
    emit(new MyDataSignOutSuccess());
  }
}
