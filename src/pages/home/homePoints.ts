/*
 * Reduces a loyalty state and the sign-in flag to a tagged view, whose number exists only in the
 * `points` case.
 */
import {
  LoyaltyDataFetchInProgress,
  LoyaltyDataFetchSuccess,
  type LoyaltyDataState,
} from '@/blocs/loyalty/LoyaltyDataBloc';

export type HomePointsView =
  | { readonly kind: 'fetching' }
  | { readonly kind: 'guest' }
  | { readonly kind: 'pointsLoading' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'points'; readonly points: number };

/** What the header shows in place of the points; the first rule that applies wins. */
export function homePointsView(loyalty: LoyaltyDataState, isSignedIn: boolean): HomePointsView {
  // Comes before the sign-in check, so a guest also gets `fetching` while a fetch runs.
  if (loyalty instanceof LoyaltyDataFetchInProgress) return { kind: 'fetching' };
  // Past this line the state is narrowed to a success, which makes `loyalty.points` readable.
  if (!isSignedIn || !(loyalty instanceof LoyaltyDataFetchSuccess)) return { kind: 'guest' };
  if (loyalty.points.isLoading) return { kind: 'pointsLoading' };
  // Tests for undefined only, so a balance of 0 is still shown as points.
  if (loyalty.points.points === undefined) return { kind: 'nothing' };
  return { kind: 'points', points: loyalty.points.points };
}
