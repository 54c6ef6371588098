/*
 * Reduces the state of the user data bloc to a few flags and a shop check, and renders its caller
 * again when that state changes.
 */
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import {
  UserDataFetchInProgress,
  UserDataFetchSuccess,
  UserDataUnavailable,
} from '@/blocs/user_data/UserDataStates';
import { useBloc, useBlocState } from '@/lib/bloc';
import type { MapPointModel } from '@/models/map/MapPointModel';

export interface UserShop {
  readonly isSignedIn: boolean;
  readonly isGuest: boolean;
  readonly isLoading: boolean;
  isMyShop(point: MapPointModel): boolean;
}

/** Whether the shopper is signed in, and whether a point is their own shop. */
export function useUserShop(): UserShop {
  const state = useBlocState(useBloc(UserDataBloc));
  const shopId = state instanceof UserDataFetchSuccess ? state.cartSettings.posId : undefined;
  return {
    isSignedIn: state instanceof UserDataFetchSuccess,
    isGuest: state instanceof UserDataUnavailable,
    isLoading: state instanceof UserDataFetchInProgress,
    // The shop id is turned into text first, so 12 matches '12'. The undefined checks keep a point
    // without an id from matching.
    isMyShop: (point) => shopId !== undefined && point.id !== undefined && `${shopId}` === point.id,
  };
}
