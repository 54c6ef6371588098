/*
 * Checks when the consents holder shows consents after a sign-in and when it stays silent. The
 * helper `fetch` builds a holder around a canned answer, sends one event and returns the states
 * emitted, so an empty array means nothing was shown. The last two tests build their own holder to
 * send two events to the same one.
 */
import {
  ConsentsDataBloc,
  type ConsentFlags,
  ConsentsToDisplayFetchSuccess,
  FetchConsentsToDisplayAfterSignInRequested,
} from '../ConsentsDataBloc';

/**
 * A zero timeout fires after the pending promise callbacks have run, so a handler whose answer is
 * already resolved or rejected has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function fetch(consents: readonly (ConsentFlags | null)[] | Error, showAlways: boolean) {
  const bloc = new ConsentsDataBloc({
    profileConsents: () => (consents instanceof Error ? Promise.reject(consents) : Promise.resolve(consents)),
  });
  const states: unknown[] = [];
  // Subscribing comes before the event so that no state is missed; the rows expecting zero states
  // also rely on the initial state not being delivered here.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new FetchConsentsToDisplayAfterSignInRequested(showAlways));
  await settle();
  return states;
}

const optionalUnchecked: ConsentFlags = { checked: false, required: false, functionality: ['Mkt_Email_QEL'] };
const requiredUnchecked: ConsentFlags = { checked: false, required: true };
/**
 * Obligatory through its functionality, with `required` absent; a `checked` of null counts as
 * unchecked, as does the missing one in the next record.
 */
const storeRegulationUnchecked: ConsentFlags = { checked: null, functionality: ['store_regulations'] };
const paymentUnchecked: ConsentFlags = { functionality: ['payment_api_additional_consent'] };
const requiredChecked: ConsentFlags = { checked: true, required: true };

// After the title come the answer, `showAlways` and whether a state is expected. `showAlways`
// overrides the check for unchecked obligatory consents but not an empty result: [null] is
// filtered down to [] and shows nothing.
test.each<[string, readonly (ConsentFlags | null)[] | Error, boolean, boolean]>([
  ['optional unchecked consents only', [optionalUnchecked], false, false],
  ['a required unchecked consent', [optionalUnchecked, requiredUnchecked], false, true],
  ['an unchecked store regulation', [storeRegulationUnchecked], false, true],
  ['an unchecked payment regulation', [paymentUnchecked], false, true],
  ['obligatory consents all checked', [requiredChecked, optionalUnchecked], false, false],
  ['a new mobile account with any consents', [requiredChecked], true, true],
  ['an empty list, even with showAlways', [], true, false],
  ['absent records only', [null], true, false],
  ['a failed request', new Error('500'), true, false],
])('%s → shown: %s', async (_name, consents, showAlways, shown) => {
  const states = await fetch(consents, showAlways);
  expect(states).toHaveLength(shown ? 1 : 0);
  if (shown) expect(states[0]).toBeInstanceOf(ConsentsToDisplayFetchSuccess);
});

// The two states hold equal consents and differ by their `unique` prop, so the second still counts
// as a new state.
test('every success is delivered, also with the same list', async () => {
  const bloc = new ConsentsDataBloc({ profileConsents: () => Promise.resolve([requiredUnchecked]) });
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new FetchConsentsToDisplayAfterSignInRequested(false));
  await settle();
  bloc.add(new FetchConsentsToDisplayAfterSignInRequested(false));
  await settle();
  expect(states).toHaveLength(2);
  expect((states[1] as ConsentsToDisplayFetchSuccess).consents).toEqual([requiredUnchecked]);
});

test('an answer overtaken by a later check (a sign-out and a new sign-in) is never shown', async () => {
  const first = [{ ...requiredUnchecked, name: 'first shopper' }];
  const second = [{ ...requiredUnchecked, name: 'second shopper' }];
  let answerFirst: (consents: readonly ConsentFlags[]) => void = () => undefined;
  // The first request stays open until `answerFirst` is called, while the second is answered at
  // once, so the newer check finishes first.
  const answers = [
    new Promise<readonly ConsentFlags[]>((resolve) => (answerFirst = resolve)),
    Promise.resolve(second),
  ];
  const bloc = new ConsentsDataBloc({ profileConsents: () => answers.shift()! });
  const states: ConsentsToDisplayFetchSuccess[] = [];
  bloc.stream.subscribe((state) => states.push(state as ConsentsToDisplayFetchSuccess));
  bloc.add(new FetchConsentsToDisplayAfterSignInRequested(false));
  await settle();
  bloc.add(new FetchConsentsToDisplayAfterSignInRequested(false));
  await settle();
  // The older answer arrives last; `restartable` has already given up its handler, so only the
  // second shopper's list is among the states.
  answerFirst(first);
  await settle();
  expect(states.map((state) => state.consents)).toEqual([second]);
});
