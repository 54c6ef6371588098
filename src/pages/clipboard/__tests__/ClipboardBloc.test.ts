/*
 * Runs the real ClipboardBloc against a fake backend and checks the sequence of states it emits. A
 * helper builds the bloc with canned answers and a recorder, and another turns each state into a
 * short string so that whole sequences can be compared. The tests add events, wait with settle for
 * the pending work, and then look at the record.
 */
import { holderBackend, product, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  ClipboardBloc,
  ClipboardFetchRecommendationsRequested,
  ClipboardFetchRecommendationsSuccess,
  ClipboardFetchSlidersRequested,
  ClipboardFetchSlidersSuccess,
  type ClipboardState,
  ClipboardUpdateProductFromRecommendationsRequested,
} from '../ClipboardBloc';

function clipboard() {
  const backend = holderBackend();
  backend.backend
    .on(
      'GET /products/search/campaign/',
      json({
        results: [
          { product_id: 1, sku: 'S1', name: 'Sukienka' },
          { product_id: 2, sku: 'S2' },
        ],
      }),
    )
    .on('GET /pages/registration_sliders/', json([{ id: 1, title: 'Punkty' }]));
  // The recorder is attached before a test adds an event, so the in-progress state is caught too.
  // The expected sequences start there, without the initial state.
  const bloc = new ClipboardBloc(backend.pages, backend.products);
  return { ...backend, bloc, states: recordStates(bloc) };
}

/**
 * Recommendations become their ids, with a heart after those in the wishlist: products 1 and 2
 * with the second one marked give "1,2♥". A single slide gives "slides 1", and other states give
 * their class name.
 */
const shown = (state: ClipboardState) => {
  if (state instanceof ClipboardFetchRecommendationsSuccess) {
    return state.recommendations.map((p) => `${p.productId}${p.isInClipboard ? '♥' : ''}`).join(',');
  }
  if (state instanceof ClipboardFetchSlidersSuccess) return `slides ${state.sliders.length}`;
  return state.constructor.name;
};

describe('ClipboardBloc', () => {
  test('a member gets the personal campaign', async () => {
    const { bloc, backend, states } = clipboard();
    bloc.add(new ClipboardFetchRecommendationsRequested());
    await settle();
    expect(states.map(shown)).toEqual(['ClipboardFetchInProgress', '1,2']);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(backend.sentTo('GET /products/search/campaign/').map((sent) => sent.query)).toEqual([
      { campaign: 'personal' },
    ]);
  });

  test.each([
    ['recommendations', new ClipboardFetchRecommendationsRequested(), 'GET /products/search/campaign/'],
    ['slides', new ClipboardFetchSlidersRequested(), 'GET /pages/registration_sliders/'],
  ])('failing %s give the failure state', async (_name, event, route) => {
    const { bloc, backend, states } = clipboard();
    // Registers the route again after the helper did, so the 500 answer takes the place of the
    // canned one.
    backend.on(route, json({}, 500));
    bloc.add(event);
    await settle();
    expect(states.map(shown)).toEqual(['ClipboardFetchInProgress', 'ClipboardFetchFailure']);
  });

  test('a guest gets the slides; a sign-in that overtakes them wins', async () => {
    const { bloc, states } = clipboard();
    bloc.add(new ClipboardFetchSlidersRequested());
    // Added without settling in between, so the second fetch starts while the first is still open.
    // The final state is what matters, hence at(-1).
    bloc.add(new ClipboardFetchRecommendationsRequested());
    await settle();
    expect(states.map(shown).at(-1)).toBe('1,2');
  });

  test('a hearted recommendation is replaced; a product that is not one changes nothing', async () => {
    const { bloc, states } = clipboard();
    bloc.add(new ClipboardFetchRecommendationsRequested());
    await settle();
    bloc.add(
      new ClipboardUpdateProductFromRecommendationsRequested(
        product({ productId: 9, sku: 'S9', isInClipboard: true }),
      ),
    );
    bloc.add(
      new ClipboardUpdateProductFromRecommendationsRequested(
        product({ productId: 2, sku: 'S2', isInClipboard: true }),
      ),
    );
    await settle();
    // slice(1) drops the in-progress state. Two entries remain, which shows that product 9
    // produced no state and product 2 produced one.
    expect(states.map(shown).slice(1)).toEqual(['1,2', '1,2♥']);
  });
});
