/*
 * Runs homePointsView over pairs of loyalty state and sign-in flag and compares the whole returned
 * view, so a `points` result must carry its number too.
 */
import {
  LoyaltyDataFetchFailure,
  LoyaltyDataFetchInProgress,
  LoyaltyDataFetchSuccess,
  LoyaltyDataUnavailable,
} from '@/blocs/loyalty/LoyaltyDataBloc';
import { UnknownError } from '@/errors/AppError';
import { ContainerError } from '@/errors/AppUiError';

import { homePointsView } from '../homePoints';

/**
 * With undefined points the flag decides the outcome: true leads to `pointsLoading`, false to
 * `nothing`.
 */
const success = (points: number | undefined, isLoading = false) =>
  new LoyaltyDataFetchSuccess('card', { isLoading, points });

describe('the header points', () => {
  // The guest row passes 120 loaded points on purpose: being signed out has to win over them. The
  // failed and never started fetches are signed in, so there the loyalty state alone leads to
  // `guest`.
  test.each([
    [
      'a fetch in progress shows the small spinner',
      new LoyaltyDataFetchInProgress(),
      true,
      { kind: 'fetching' },
    ],
    ['a guest sees the faded 0 pkt', success(120), false, { kind: 'guest' }],
    [
      'a failed fetch shows the faded 0 pkt to a signed-in shopper',
      new LoyaltyDataFetchFailure(new ContainerError(new UnknownError())),
      true,
      { kind: 'guest' },
    ],
    ['a fetch never started shows the faded 0 pkt', new LoyaltyDataUnavailable(), true, { kind: 'guest' }],
    [
      'points being refreshed show the larger spinner',
      success(undefined, true),
      true,
      { kind: 'pointsLoading' },
    ],
    ['no points number shows nothing', success(undefined), true, { kind: 'nothing' }],
    ['the points are shown', success(120), true, { kind: 'points', points: 120 }],
  ])('%s', (_name, state, signedIn, expected) => {
    expect(homePointsView(state, signedIn)).toEqual(expected);
  });
});
