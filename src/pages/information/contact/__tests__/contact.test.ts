/*
 * Tests the contact form's bloc and the mail composer helper separately, with expo-linking mocked
 * so that no mail application is needed. The bloc tests share one helper that fills in the texts,
 * sends twice and returns the states it saw.
 */
import { settle } from '@/blocs/testing/holderFixtures';
import { CustomMessageError } from '@/errors/AppError';
import { S } from '@/generated/l10n';
import * as Linking from 'expo-linking';

import { ContactBloc, ContactOpenMailAndPrefillData, ContactSendMessageRequested } from '../ContactBloc';
import { openMailComposer } from '../mailComposer';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));

async function send(subject: string, message: string) {
  const bloc = new ContactBloc();
  const states: unknown[] = [];
  // Subscribed before any event is added, so that the states of both sends end up in the list.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.subjectTextFieldData.textEditingController.text = subject;
  bloc.messageTextFieldData.textEditingController.text = message;
  bloc.add(new ContactSendMessageRequested());
  // The second send has unchanged texts: a valid form must still give two states, although their
  // contents are equal.
  bloc.add(new ContactSendMessageRequested());
  await settle();
  return states;
}

test('blank subject and message open nothing', async () => {
  expect(await send('  ', '   ')).toEqual([]);
});

test('a valid form opens the composer with the texts as typed, again at every send', async () => {
  const states = await send(' Zwrot ', ' Dzień dobry ');
  expect(states).toHaveLength(2);
  const state = states[0] as ContactOpenMailAndPrefillData;
  // The surrounding spaces must survive; blank texts are refused, but accepted ones are not
  // trimmed.
  expect([state.subject, state.message]).toEqual([' Zwrot ', ' Dzień dobry ']);
});

test.each([
  [true, undefined],
  [false, new CustomMessageError(S.current.errorMailComposerUnavailableContent('sklep@zelvora.example'))],
])('a composer that opens: %p', async (opened, appError) => {
  // Decides whether the device seems to have a mail application: true must give no error, false
  // the one naming the recipient.
  (Linking.canOpenURL as jest.Mock).mockResolvedValue(opened);
  const error = await openMailComposer('sklep@zelvora.example', { subject: 'a', message: 'b' });
  expect(error?.appError).toEqual(appError);
});
