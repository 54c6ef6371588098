/*
 * Checks the order of the two sign-out calls and the states they lead to. The backend handler and
 * the marketing callback write to one shared list, so a single comparison proves which ran and in
 * what order.
 */
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  MyDataBloc,
  MyDataFailure,
  MyDataSignOutInProgress,
  MyDataSignOutRequested,
  MyDataSignOutSuccess,
} from '../MyDataBloc';

const logout = 'GET /users/logout/';

function setUp(marketing: () => Promise<void>) {
  const kit = holderBackend();
  const order: string[] = [];
  kit.backend.on(logout, () => {
    order.push('backend');
    return json({});
  });
  const bloc = new MyDataBloc(kit.users, async () => {
    // Recorded before the awaited call, so a rejecting marketing sign-out still appears in the
    // list.
    order.push('marketing');
    await marketing();
  });
  return { ...kit, bloc, order, states: recordStates(bloc) };
}

test.each<[string, () => Promise<void>]>([
  ['succeeds', async () => undefined],
  ['fails', async () => Promise.reject(new Error('bridge down'))],
])(
  'the backend signs out first, then the marketing platform; when that %s the sign-out succeeds',
  async (_case, marketing) => {
    const kit = setUp(marketing);
    kit.bloc.add(new MyDataSignOutRequested());
    await settle();
    expect(kit.order).toEqual(['backend', 'marketing']);
    expect(kit.states.map((s) => s.constructor)).toEqual([MyDataSignOutInProgress, MyDataSignOutSuccess]);
  },
);

test('a refused logout is a failure and the marketing sign-out never starts', async () => {
  const kit = setUp(async () => undefined);
  // This answer replaces the recording handler from setUp, so "backend" is not logged even though
  // the request is made. The empty list below therefore speaks for the marketing call alone.
  kit.backend.on(logout, json({ detail: 'Nie' }, 500));
  kit.bloc.add(new MyDataSignOutRequested());
  await settle();
  expect(kit.order).toEqual([]);
  expect(kit.bloc.state).toBeInstanceOf(MyDataFailure);
});
