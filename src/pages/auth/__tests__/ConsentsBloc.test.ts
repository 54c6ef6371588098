/*
 * Drives the consents step through its events and checks the ticks, the registration body and what
 * happens after the backend has answered. Most tests start from loaded, which builds the bloc
 * around four consent records and waits for the fetched list, and then tick consents by index or
 * all at once. The later tests cover marketing steps that fail or hang, a refused registration and
 * a fetch that is retried.
 */
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import type { ConsentModel } from '@/models/user/UserModels';

import {
  ConsentsBloc,
  ConsentsFetchFailure,
  ConsentsFetchRequested,
  ConsentsFetchSuccess,
  ConsentsSignUpFailure,
  ConsentsSignUpRequested,
  ConsentsSignUpSuccess,
  ConsentsSignUpUnselectObligatoryFailure,
  ConsentsUpdateAllRequested,
  ConsentsUpdateSingleRequested,
  ConsentsUpdateSuccess,
} from '../consents/ConsentsBloc';
import { authTestKit, flush, settle } from '../testing/authBlocTestKit';
import { ticks } from '../testing/consentFixtures';

const registerPath = 'POST /users/register/register/';
// A required checkbox, a store regulation shown as text only, two optional ones.
const consentRecords = [
  { id: 11, required: true, checked: false, display_type: 1, functionality: [] },
  { id: 12, required: false, checked: false, display_type: 2, functionality: ['store_regulations'] },
  { id: 13, required: false, checked: false, display_type: 1, functionality: ['newsletter'] },
  { id: 14, required: false, checked: false, display_type: 1, functionality: ['sms'] },
];
const signUpData = {
  email: 'nowa@example.pl',
  firstName: 'Ola',
  lastName: 'Nowak',
  password: 'Haslo123!',
  phone: '600100200',
};

// The app version, build and system set here come back in the additional part of the registration
// body, so they have to be initialized before any test registers.
beforeAll(() =>
  PlatformPackageInfo.initialize(async () => ({ version: '3.4.0', buildNumber: '87', os: 'iOS' })),
);

async function loaded(options: { invite?: string; registerAnswer?: object | 'no-connection' } = {}) {
  const kit = authTestKit({
    'GET /users/consents/': { status: 200, body: consentRecords },
    [registerPath]: (options.registerAnswer ?? { status: 201, body: {} }) as never,
  });
  // The invitation object is handed to the bloc and also returned, so a test can see whether the
  // code was cleared. Its method works through this, so it has to be called on the object itself.
  const invite = {
    inviteCode: options.invite,
    clearInviteCode() {
      this.inviteCode = undefined;
    },
  };
  const bloc = new ConsentsBloc({ signUpData }, kit.users, kit.marketing, invite);
  bloc.add(new ConsentsFetchRequested());
  // Waiting for the loaded list matters, because listOf and tap read the consents from the current
  // state.
  await settle(bloc, ConsentsFetchSuccess);
  return { bloc, kit, invite };
}

const listOf = (bloc: ConsentsBloc): readonly ConsentModel[] => (bloc.state as ConsentsFetchSuccess).consents;

/**
 * The consent is taken from the state at the moment of the tap, so the event carries the present
 * tick and not one from an earlier list.
 */
async function tap(bloc: ConsentsBloc, index: number) {
  bloc.add(new ConsentsUpdateSingleRequested(listOf(bloc)[index]!, index));
  await flush(2);
}

// One character stands for one consent, x for ticked. Taps [0] give 'x---' and leave registering
// inactive although record 11 is the only one marked required; [0, 1] give 'xx--' and activate it,
// so the store regulations of record 12 count as obligatory too. Ticking the last one by hand has
// the same effect as "all", and a second "all" clears the list.
test.each([
  // taps (an index, or "all"), ticks afterwards, register active, select-all ticked
  [[], '----', false, false],
  [[0], 'x---', false, false],
  [[0, 1], 'xx--', true, false],
  [[2, 3], '--xx', false, false],
  [['all'], 'xxxx', true, true],
  [['all', 3], 'xxx-', true, false],
  [['all', 'all'], '----', false, false],
  [[0, 1, 2, 3], 'xxxx', true, true],
] as const)('after %p the list is %p, register active %p', async (taps, expected, canRegister, allTicked) => {
  const { bloc } = await loaded();
  for (const entry of taps) {
    if (entry === 'all') {
      bloc.add(new ConsentsUpdateAllRequested());
      await flush(2);
    } else await tap(bloc, entry);
  }
  const state = bloc.state as ConsentsFetchSuccess;
  expect(ticks(state.consents)).toBe(expected);
  expect(state.areAllObligatorySelected).toBe(canRegister);
  expect(state.areAllSelected).toBe(allTicked);
});

test('unticking a ticked obligatory consent is refused every time', async () => {
  const { bloc } = await loaded();
  await tap(bloc, 0);
  const first = bloc.state;
  await tap(bloc, 0);
  const refusal = bloc.state;
  await tap(bloc, 0);
  expect(refusal).toBeInstanceOf(ConsentsSignUpUnselectObligatoryFailure);
  expect(bloc.state).toBeInstanceOf(ConsentsSignUpUnselectObligatoryFailure);
  // Comparing identity shows that the second refusal is a new state and not the first one left
  // standing, so the page can react to it again.
  expect(bloc.state).not.toBe(refusal);
  // Neither refused tap changed the list: consent 0 keeps the tick it got from the first tap.
  expect(ticks(listOf(bloc))).toBe(ticks((first as ConsentsUpdateSuccess).consents));
});

// Taps are positions while the form carries record ids, so [0, 1, 3] must become 11, 12 and 14.
test.each([
  [undefined, [0, 1, 3], { ids: [11, 12, 14] }],
  ['KOD7', [0, 1], { ids: [11, 12] }],
] as const)('with invitation %p the registration sends only the ticked ids', async (code, taps, form) => {
  const { bloc, kit, invite } = await loaded({ invite: code });
  for (const index of taps) await tap(bloc, index);
  bloc.add(new ConsentsSignUpRequested());
  await settle(bloc, ConsentsSignUpSuccess);
  const body = kit.backend.sentTo(registerPath)[0]!.body as Record<string, unknown>;
  expect(body).toMatchObject({
    consent_form: form,
    email: 'nowa@example.pl',
    first_name: 'Ola',
    last_name: 'Nowak',
    password: 'Haslo123!',
    phone_number: '600100200',
  });
  expect(body.additional).toEqual({
    registration_app_build_version: '87',
    registration_app_version: '3.4.0',
    registration_os: 'iOS',
  });
  // Without a code the key itself has to be absent, not merely undefined.
  expect('invite' in body).toBe(code !== undefined);
  if (code) expect(body.invite).toBe(code);
  expect(invite.inviteCode).toBeUndefined();
});

// Each row breaks one marketing step, by rejection or by never finishing, at a point where the
// account already exists on the backend.
test.each([
  ['regenerateClientUuid', 'failing'],
  ['regenerateClientUuid', 'hanging'],
  ['signUpEvents', 'failing'],
  ['consentsEvent', 'hanging'],
] as const)('%s %s after the registration still ends in success, registered once', async (step, how) => {
  const { bloc, kit, invite } = await loaded({ invite: 'KOD7' });
  // The step has to be marked before the sign-up is requested, since the marketing calls belong to
  // that flow.
  kit.marketing[how].add(step);
  bloc.add(new ConsentsUpdateAllRequested());
  await flush(2);
  bloc.add(new ConsentsSignUpRequested());
  await settle(bloc, ConsentsSignUpSuccess);
  // The extra flush gives late work time to run, so a second registration would show up in the
  // count below.
  await flush();
  expect(kit.backend.sentTo(registerPath)).toHaveLength(1);
  expect(invite.inviteCode).toBeUndefined();
  // The consents event comes first and is recorded even in the row where it hangs itself.
  expect(kit.marketing.calls[0]).toBe('consentsEvent');
});

test('a refused registration keeps the list and the invitation code', async () => {
  const { bloc, kit, invite } = await loaded({
    invite: 'KOD7',
    registerAnswer: { status: 400, body: { email: ['Konto z tym adresem e-mail już istnieje.'] } },
  });
  bloc.add(new ConsentsUpdateAllRequested());
  await flush(2);
  bloc.add(new ConsentsSignUpRequested());
  const failure = (await settle(bloc, ConsentsSignUpFailure)) as ConsentsSignUpFailure;
  expect(ticks(failure.consents)).toBe('xxxx');
  // The code survives a refusal, so the next attempt can still send it. The empty list of calls
  // below shows that no marketing step runs for an account that was not created.
  expect(invite.inviteCode).toBe('KOD7');
  expect(kit.marketing.calls).toEqual([]);
});

test('a failed fetch shows the error view and a retry fetches again', async () => {
  const kit = authTestKit({ 'GET /users/consents/': 'no-connection' });
  const bloc = new ConsentsBloc({ signUpData }, kit.users, kit.marketing, {
    inviteCode: undefined,
    clearInviteCode: () => undefined,
  });
  bloc.add(new ConsentsFetchRequested());
  await settle(bloc, ConsentsFetchFailure);
  // The route gets a new answer only after the failure has been seen; the same bloc must then
  // recover with a second fetch event.
  kit.backend.on('GET /users/consents/', { status: 200, body: consentRecords });
  bloc.add(new ConsentsFetchRequested());
  await settle(bloc, ConsentsFetchSuccess);
  expect(listOf(bloc)).toHaveLength(4);
});
