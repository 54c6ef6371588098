/*
 * Exercises the consents bloc against a fake backend: loading the list, ticking single rows,
 * select-all, saving, and the check made before leaving the page. A bloc test builds a kit, sends
 * the fetch event through loaded, adds further events and waits with settle before it reads the
 * bloc's current state. Lists are compared as short strings from ticks, one character per consent,
 * with x for ticked and - for unticked. The last table needs no bloc and hands ready-made states
 * straight to mayLeaveProfileConsents.
 */
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { RequiredConsentNotCheckedError } from '@/errors/AppError';
import { ConsentModel } from '@/models/user/UserModels';
import { json } from '@/networking/services/testing/fakeBackend';
import { consent, ticks } from '@/pages/auth/testing/consentFixtures';

import {
  mayLeaveProfileConsents,
  ProfileConsentsBloc,
  ProfileConsentsFetchFailure,
  ProfileConsentsFetchRequested,
  ProfileConsentsFetchSuccess,
  ProfileConsentsInProgress,
  ProfileConsentsSaveSucess,
  ProfileConsentsUnselectObligatoryFailure,
  ProfileConsentsUpdateAllRequested,
  ProfileConsentsUpdateFailure,
  ProfileConsentsUpdateSingleRequested,
  SaveProfileConsentsRequested,
  type ProfileConsentsState,
} from '../ProfileConsentsBloc';
import { ProfileConsentsArguments } from '@/navigation/arguments/ProfileConsentsArguments';

const list = 'GET /users/profile_consents/';
const save = 'POST /users/profile_consents/';
/**
 * Gives one consent in the JSON shape the list route answers with. Only the id and the two flags
 * vary, since the tests turn on nothing else.
 */
const record = (id: number, required: boolean, checked: boolean) => ({
  id,
  required,
  checked,
  disabled: false,
  display_type: 1,
  functionality: [],
  html_content: `<p>${id}</p>`,
});

/**
 * The default backend list holds two obligatory ticked consents and an optional unticked one,
 * which is where the 'xx-' in several tests comes from. Arguments made with afterSignIn bring
 * their own list instead.
 */
function setUp(consentsArguments = ProfileConsentsArguments.fromMyData()) {
  const kit = holderBackend();
  kit.backend
    .on(list, json([record(1, true, true), record(2, true, true), record(3, false, false)]))
    .on(save, json({}));
  const bloc = new ProfileConsentsBloc(consentsArguments, kit.users);
  return { ...kit, bloc, states: recordStates(bloc) };
}

/**
 * The default kit is built anew on each call, so tests share no bloc or backend. A list given
 * after sign-in also needs the fetch event before it is shown.
 */
async function loaded(kit = setUp()) {
  kit.bloc.add(new ProfileConsentsFetchRequested());
  await settle();
  return kit;
}
/**
 * The cast checks nothing at run time. It is also used on failure and saved states, which works
 * because the tests read the same consents and hasUnsavedChanges fields from them.
 */
const shown = (kit: ReturnType<typeof setUp>) => kit.bloc.state as ProfileConsentsFetchSuccess;
/**
 * Sends the consent as it stands in the current state, so the list must be loaded and any earlier
 * tap already handled.
 */
const tap = (kit: ReturnType<typeof setUp>, index: number) =>
  kit.bloc.add(new ProfileConsentsUpdateSingleRequested(shown(kit).consents[index]!, index));

// Replaces the analytics call with a no-op in each test; the restore below puts the real method
// back.
beforeEach(() => jest.spyOn(AppSyneriseAnalytics, 'logConsentsEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('from my data the list is fetched; after a sign-in the given list is shown without a request', async () => {
  const fetched = await loaded();
  expect(ticks(shown(fetched).consents)).toBe('xx-');
  const given = await loaded(setUp(ProfileConsentsArguments.afterSignIn([consent(7, 'r', false)])));
  expect(given.backend.sent).toHaveLength(0);
  expect(ticks(shown(given).consents)).toBe('-');
});

test.each<[string, number[], boolean]>([
  ['nothing', [], false],
  ['the optional one ticked', [2], true],
  ['ticked and unticked again', [2, 2], false],
])('unsaved changes after %s: %p', async (_case, taps, unsaved) => {
  const kit = await loaded();
  // Index 2 is the optional consent. The taps [2, 2] go from xx- to xxx and back to xx-, and the
  // expected false means that the flag follows the difference from the loaded list, not the mere
  // fact of a tap.
  for (const index of taps) {
    tap(kit, index);
    await settle(1);
  }
  expect(shown(kit).hasUnsavedChanges).toBe(unsaved);
});

test('an obligatory ticked consent cannot be unticked', async () => {
  const kit = await loaded();
  // Index 0 is obligatory and already ticked, so this tap asks for the forbidden change; the list
  // must come out as it was.
  tap(kit, 0);
  await settle();
  expect(kit.bloc.state).toBeInstanceOf(ProfileConsentsUnselectObligatoryFailure);
  expect(ticks(shown(kit).consents)).toBe('xx-');
});

test('select-all on ticks everything; off again unticks only the optional ones', async () => {
  const kit = await loaded(
    setUp(
      ProfileConsentsArguments.afterSignIn([
        consent(1, 'r', false),
        consent(2, 's', true),
        consent(3, 'o', true),
        consent(4, 'o', false),
      ]),
    ),
  );
  // The list starts as -xx-. As not all are ticked, the first request gives xxxx; the second finds
  // all ticked and clears only the two 'o' consents, giving xx--.
  kit.bloc.add(new ProfileConsentsUpdateAllRequested());
  await settle(1);
  expect(ticks(shown(kit).consents)).toBe('xxxx');
  kit.bloc.add(new ProfileConsentsUpdateAllRequested());
  await settle(1);
  expect(ticks(shown(kit).consents)).toBe('xx--');
});

test('saving sends every ticked id, obligatory ones included, leaves out consents without id, then closes', async () => {
  // Ticked on purpose: a filter on ticks alone would let this consent into the request, so the
  // expected [1, 3] proves that the id is checked too.
  const noId = new ConsentModel({ isChecked: true, isDisabled: false, isRequired: false });
  const kit = await loaded(
    setUp(ProfileConsentsArguments.afterSignIn([consent(1, 'r', true), noId, consent(3, 'o', true)])),
  );
  kit.bloc.add(new SaveProfileConsentsRequested());
  await settle();
  expect(kit.backend.sentTo(save)[0]?.body).toEqual({ ids: [1, 3] });
  expect(kit.bloc.state).toBeInstanceOf(ProfileConsentsSaveSucess);
  expect(shown(kit).hasUnsavedChanges).toBe(false);
});

test('saving with an obligatory consent unticked is refused before any request', async () => {
  const kit = await loaded(setUp(ProfileConsentsArguments.afterSignIn([consent(1, 'r', false)])));
  kit.bloc.add(new SaveProfileConsentsRequested());
  await settle();
  expect(kit.backend.sentTo(save)).toHaveLength(0);
  const state = kit.bloc.state as ProfileConsentsUpdateFailure;
  expect(state.error.appError).toBeInstanceOf(RequiredConsentNotCheckedError);
});

test('a failed save keeps the changes for another try', async () => {
  const kit = await loaded();
  // Overrides the successful save answer registered in setUp, so it has to run before the save
  // event is added.
  kit.backend.on(save, json({ detail: 'Błąd' }, 500));
  tap(kit, 2);
  await settle(1);
  kit.bloc.add(new SaveProfileConsentsRequested());
  await settle();
  expect(kit.bloc.state).toBeInstanceOf(ProfileConsentsUpdateFailure);
  // The third consent stays ticked and still counts as unsaved, so the user can save again without
  // repeating the tap.
  expect([ticks(shown(kit).consents), shown(kit).hasUnsavedChanges]).toEqual(['xxx', true]);
});

const obligatoryUnticked = new ProfileConsentsFetchSuccess([consent(1, 'r', false)], false);
const obligatoryTicked = new ProfileConsentsFetchSuccess(
  [consent(1, 'r', true), consent(2, 'o', false)],
  true,
);
// Only a loaded list with an obligatory consent unticked blocks leaving. The unticked 'o' consent
// in the last row does not, and neither does a state without a loaded list.
test.each<[string, boolean, ProfileConsentsState]>([
  ['loading', true, new ProfileConsentsInProgress()],
  ['after a failed load', true, new ProfileConsentsFetchFailure({} as never)],
  ['loaded with an obligatory one unticked', false, obligatoryUnticked],
  ['loaded with every obligatory one ticked', true, obligatoryTicked],
])('leaving while %s is allowed: %p', (_case, allowed, state) => {
  expect(mayLeaveProfileConsents(state)).toBe(allowed);
});
