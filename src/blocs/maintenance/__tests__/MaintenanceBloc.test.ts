/*
 * Feeds a MaintenanceBloc prepared answers and checks the states it delivers. A break counts as
 * active when isActive is exactly true; a missing flag, false or a rejected call all give the
 * inactive state.
 */
import {
  MaintenanceActive,
  MaintenanceBloc,
  MaintenanceCheckRequested,
  MaintenanceInactive,
  type MaintenanceNotice,
  type MaintenanceState,
} from '../MaintenanceBloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives each check the next answer from the queue and settles before adding another, so the states
 * come in the order of the answers.
 */
async function check(answers: readonly (() => Promise<MaintenanceNotice>)[]): Promise<MaintenanceState[]> {
  const queue = [...answers];
  const bloc = new MaintenanceBloc({ maintenance: () => queue.shift()!() });
  const states: MaintenanceState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  for (let i = 0; i < answers.length; i += 1) {
    bloc.add(new MaintenanceCheckRequested());
    await settle();
  }
  return states;
}

const active = () => Promise.resolve({ isActive: true, title: 'Przerwa' });

test.each([
  ['an active break', active, MaintenanceActive],
  ['an inactive break', () => Promise.resolve({ isActive: false }), MaintenanceInactive],
  ['a record without the flag', () => Promise.resolve({ title: 'x' }), MaintenanceInactive],
  ['a failed check', () => Promise.reject(new Error('500')), MaintenanceInactive],
])('%s', async (_name, answer, stateClass) => {
  const [state] = await check([answer]);
  expect(state).toBeInstanceOf(stateClass);
});

test('every active answer is delivered, repeated inactive ones only once', async () => {
  const inactive = () => Promise.resolve({ isActive: false });
  // Four answers give three states: the two inactive states are equal, so the second is not
  // delivered, while each active one carries its own unique value.
  const states = await check([active, active, inactive, inactive]);
  expect(states.map((state) => state.constructor.name)).toEqual([
    'MaintenanceActive',
    'MaintenanceActive',
    'MaintenanceInactive',
  ]);
  expect((states[0] as MaintenanceActive).maintenance.title).toBe('Przerwa');
});
