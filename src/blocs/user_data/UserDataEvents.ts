/*
 * Lists the requests the user data bloc handles; they carry no data, so the class alone selects
 * the handler.
 */
import { Equatable } from '@/lib/bloc';

export abstract class UserDataEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UserDataFetchRequested extends UserDataEvent {}
export class UserDataFetchCartSettingsRequested extends UserDataEvent {}
export class UserDataFetchUserRequested extends UserDataEvent {}
export class UserDataSignOutRequested extends UserDataEvent {}
