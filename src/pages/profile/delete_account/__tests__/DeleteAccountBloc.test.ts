/*
 * Drives DeleteAccountBloc through a fake backend and a mocked mail launcher, and checks the mail
 * text builder directly. An event goes into the bloc, settle lets the asynchronous work finish,
 * and then the request's query, the launcher's arguments or the resulting state are compared. The
 * cases cover a full mail, absent optional blocks, nothing ticked, a composer that does not open
 * and an empty answer.
 */
import { holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { CustomMessageError, DeleteAccountNoCheckboxSelectedError } from '@/errors/AppError';
import { S } from '@/generated/l10n';
import { DeleteAccountRequirement } from '@/models/user/DeleteAccountRequirement';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { json } from '@/networking/services/testing/fakeBackend';

import { DeleteAccountBloc, DeleteAccountFailure, FetchMailComponentsRequested } from '../DeleteAccountBloc';
import { AccountDeletionMail } from '../deleteAccountMail';

const parts = 'GET /users/account_deletion/';
const user = { phoneNumber: '600100200', email: 'anna@example.pl' };
/**
 * The first text starts with a lower-case letter on purpose: the expected mail has "Proszę", which
 * shows the capitalising step at work. The two addresses differ so that the test can tell which
 * one was chosen.
 */
const answer = [
  {
    decision_id: 1,
    subject: 'Usunięcie konta',
    text: 'proszę o usunięcie konta.',
    customer_service_email: 'bok@zelvora.example',
  },
  {
    decision_id: 2,
    subject: 'Wypisanie',
    text: 'Proszę o wypisanie z akcji.',
    customer_service_email: 'klub@zelvora.example',
  },
];

/**
 * The flag is what the mocked launcher resolves to, so false plays a device on which no composer
 * opens. The requirement objects are returned because tests tick them directly and the bloc reads
 * those same instances.
 */
function setUp(opened = true) {
  const kit = holderBackend();
  kit.backend.on(parts, json(answer));
  const requirements = [
    new DeleteAccountRequirement(1, 'Usunąć konto'),
    new DeleteAccountRequirement(2, 'Wypisać się'),
  ];
  const launchEmail = jest.fn(async () => opened);
  const bloc = new DeleteAccountBloc({ user }, kit.users, requirements, launchEmail);
  return { ...kit, bloc, requirements, launchEmail };
}

// The context getter is replaced before each test and restored after it, so no mocked value leaks
// from one test into the next.
beforeEach(() => jest.spyOn(GlobalNavigator.instance, 'currentContext', 'get').mockReturnValue({} as never));
afterEach(() => jest.restoreAllMocks());

test('both reasons: one request for "1,2", the subjects joined, the first recipient, the body in CR LF blocks', async () => {
  const kit = setUp();
  kit.requirements.forEach((requirement) => requirement.toggle());
  // The spaces around the word survive into the mail: trimming decides whether there are notes but
  // does not change them. The expected line therefore has three spaces after the colon, one from
  // the template and two from the input.
  kit.bloc.notesTextFieldData.textEditingController.text = '  szybko  ';
  kit.bloc.add(new FetchMailComponentsRequested());
  await settle();
  expect(kit.backend.sentTo(parts)[0]?.query).toEqual({ decision_id: '1,2' });
  expect(kit.launchEmail).toHaveBeenCalledWith('bok@zelvora.example', {
    subject: 'Usunięcie konta, Wypisanie',
    message:
      'Dzień dobry,\r\nProszę o usunięcie konta.\r\nProszę o wypisanie z akcji.' +
      '\r\n\r\nUwagi dodatkowe:   szybko  ' +
      '\r\n\r\nNumer telefonu: 600100200\r\nE-mail: anna@example.pl',
  });
});

test.each<[string, string, { phoneNumber?: string; email?: string } | undefined, string]>([
  [
    'notes of spaces leave no notes block',
    '   ',
    user,
    'Dzień dobry,\r\nA\r\n\r\nNumer telefonu: 600100200\r\nE-mail: anna@example.pl',
  ],
  ['an absent phone leaves its line out', '', { email: 'a@b.pl' }, 'Dzień dobry,\r\nA\r\n\r\nE-mail: a@b.pl'],
  ['no user data leaves the block out', '', undefined, 'Dzień dobry,\r\nA'],
])('the body: %s', (_case, notes, shopper, body) => {
  expect(AccountDeletionMail.body([{ text: 'a' }], notes, shopper, S.current)).toBe(body);
});

test('nothing ticked: the dialog error every time and no request', async () => {
  const kit = setUp();
  const failures: unknown[] = [];
  kit.bloc.stream.subscribe((state) => failures.push(state));
  kit.bloc.add(new FetchMailComponentsRequested());
  // The same event is sent twice because the second failure must also reach the subscriber; were
  // it dropped as equal to the first, a second tap would show no dialog.
  kit.bloc.add(new FetchMailComponentsRequested());
  await settle();
  expect(failures).toHaveLength(2);
  expect((failures[1] as DeleteAccountFailure).error.appError).toBeInstanceOf(
    DeleteAccountNoCheckboxSelectedError,
  );
  expect(kit.backend.sent).toHaveLength(0);
});

test('a composer that cannot open keeps the ticks and notes and names the address to write to', async () => {
  const kit = setUp(false);
  kit.requirements[1]!.toggle();
  kit.bloc.notesTextFieldData.textEditingController.text = 'uwagi';
  kit.bloc.add(new FetchMailComponentsRequested());
  await settle();
  // Ticking just the second reason sends its id, 2. The fake still answers with both parts, so the
  // address named in the error is that of the first part.
  expect(kit.backend.sentTo(parts)[0]?.query).toEqual({ decision_id: '2' });
  const failure = kit.bloc.state as DeleteAccountFailure;
  expect(failure.error.appError).toEqual(
    new CustomMessageError(S.current.errorMailComposerUnavailableContent('bok@zelvora.example')),
  );
  expect([kit.requirements.map((r) => r.isChecked.value), kit.bloc.notesTextFieldData.text]).toEqual([
    [false, true],
    'uwagi',
  ]);
});

test('an empty answer is a failure', async () => {
  const kit = setUp();
  // Registering the route again replaces the two-part answer from setUp, so the request succeeds
  // but brings no parts to write a mail from.
  kit.backend.on(parts, json([]));
  kit.requirements[0]!.toggle();
  kit.bloc.add(new FetchMailComponentsRequested());
  await settle();
  expect(kit.bloc.state).toBeInstanceOf(DeleteAccountFailure);
  expect(kit.launchEmail).not.toHaveBeenCalled();
});
