/*
 * Drives the notifications inbox page over a fake backend: the list holder, the repository and the
 * messaging holder are the real classes, while session storage, saved pushes and the messaging
 * platform are fakes. renderInbox registers one answer for the inbox request, mounts the page on a
 * native stack and returns the messaging holder, the events sent to it and a request counter. The
 * tests find cells by their body text, press them or add an event, and then compare cells, events
 * and counts. Work that changes state runs inside act and ends with settle, so the assertions read
 * the screen after the updates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  HistoricalNotificationPressed,
  MessagingBloc,
  type MessagingEvent,
  MessagingHandlePushRequsted,
} from '@/blocs/messaging/MessagingBloc';
import {
  fakeLocalNotifications,
  fakeMessagingPlatform,
  fakeSavedPushes,
} from '@/blocs/messaging/testing/messagingFakes';
import { settle } from '@/blocs/testing/holderFixtures';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { json } from '@/networking/services/testing/fakeBackend';
import { FakeSessionStorage, makeTestClient } from '@/networking/services/testing/fakeDependencies';
import { RemoteNotificationsRepository } from '@/repositories/RemoteNotificationsRepository';

import { NotificationsListBloc } from '../NotificationsListBloc';
import { NotificationsListPage } from '../NotificationsListPage';

const Stack = createNativeStackNavigator();

/**
 * Builds one backend row with snake_case keys. The spread comes last, so a test names just the
 * fields it cares about: with { id: 4, body: 'Bez akcji' } both action fields and the date stay
 * null.
 */
const entry = (fields: Record<string, unknown>) => ({
  action_item: null,
  action_type: null,
  body: 'Treść',
  created_at: null,
  hash_id: 'h',
  id: 1,
  opened: false,
  title: 'Tytuł',
  ...fields,
});

/**
 * One entry for each case the cell must tell apart: opening the app, a deep link, a web address
 * and no action. Just the first has a date, so the same list also covers cells without one. The
 * bodies must stay distinct, because cellOf looks cells up by them.
 */
const inbox = [
  entry({ id: 1, body: 'Otwórz aplikację', action_type: 'OPEN_APP', created_at: '2024-03-05T10:00:00' }),
  entry({
    id: 2,
    body: 'Link do karty',
    action_type: 'DEEP_LINKING',
    action_item: 'https://www.zelvora.example/karta',
  }),
  entry({
    id: 3,
    body: 'Promocje',
    action_type: 'OPEN_URL',
    action_item: 'https://www.zelvora.example/promocje',
  }),
  entry({ id: 4, body: 'Bez akcji' }),
];

/**
 * A plain value becomes one fixed JSON answer, while a function goes to the backend as it is and
 * can answer each request differently. The default applies when the argument is left out; an
 * explicit [] is sent as an empty array.
 */
async function renderInbox(answer: unknown = { results: inbox }) {
  const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'acc', refresh: 'ref' }) });
  test.backend.on(
    'GET /users/push_notifications/',
    typeof answer === 'function' ? (answer as () => ReturnType<typeof json>) : json(answer),
  );
  const platform = fakeMessagingPlatform(fakeLocalNotifications('denied')).platform;
  const messaging = new MessagingBloc(
    undefined,
    { addPush: async () => undefined },
    { hasAccessToken: async () => true },
    fakeSavedPushes(),
    platform,
  );
  const sent: MessagingEvent[] = [];
  // The original method is bound before it is replaced; calling messaging.add inside the wrapper
  // would recurse without end. The wrapper records the event and still passes it on, so the holder
  // goes on working, and it is in place before render so that events from the first mount are
  // recorded too.
  const add = messaging.add.bind(messaging);
  messaging.add = (event) => {
    sent.push(event);
    add(event);
  };
  render(
    <MultiBlocProvider providers={[{ value: messaging }]}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="notifications/list">
            {() => (
              <BlocProvider
                create={() => new NotificationsListBloc(new RemoteNotificationsRepository(test.client))}
              >
                <NotificationsListPage />
              </BlocProvider>
            )}
          </Stack.Screen>
          <Stack.Screen name="notifications/settings">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </MultiBlocProvider>,
  );
  await act(() => settle());
  // A function rather than a number, so a test can compare the count before and after an action.
  const gets = () => test.backend.sentTo('GET /users/push_notifications/').length;
  return { messaging, sent, gets };
}

/**
 * Returns the first cell that contains the exact body text. The assertion operator hides a miss
 * from the type checker, so a wrong text surfaces later, when the result is used.
 */
const cellOf = (body: string) =>
  screen.getAllByTestId('notifications-list-cell').find((cell) => within(cell).queryByText(body))!;

test('entries in the backend order; an arrow only for deep links and addresses; the date as 05.3.2024', async () => {
  await renderInbox();
  expect(screen.getAllByTestId('notifications-list-cell')).toHaveLength(4);
  // Maps the four bodies to whether their cell has an arrow, so one comparison covers both the
  // cells that lead somewhere and those that do not.
  expect(
    ['Otwórz aplikację', 'Link do karty', 'Promocje', 'Bez akcji'].map(
      (body) => within(cellOf(body)).queryByTestId('notifications-list-cell-arrow') !== null,
    ),
  ).toEqual([false, true, true, false]);
  expect(within(cellOf('Otwórz aplikację')).getByText('05.3.2024')).toBeTruthy();
  expect(within(cellOf('Promocje')).queryByTestId('notifications-list-cell-date')).toBeNull();
  expect(screen.queryByText('Tytuł')).toBeNull();
});

// The last column is the number of HistoricalNotificationPressed events expected. The arrow sits
// inside the pressable cell, so its row also shows that one press is handed over once, not twice.
test.each([
  ['the deep link, by the cell', 'Link do karty', 'cell', 1],
  ['the address, by the arrow', 'Promocje', 'arrow', 1],
  ['opening the app', 'Otwórz aplikację', 'cell', 0],
  ['no action', 'Bez akcji', 'cell', 0],
])(
  'tapping %s hands it to the messaging holder when it leads somewhere',
  async (_name, body, where, handed) => {
    const { sent } = await renderInbox();
    const cell = cellOf(body);
    await act(async () => {
      fireEvent.press(where === 'arrow' ? within(cell).getByTestId('notifications-list-cell-arrow') : cell);
      await settle();
    });
    // Other events may pass through the same holder, so just the pressed ones are counted.
    const pressed = sent.filter((event) => event instanceof HistoricalNotificationPressed);
    expect(pressed).toHaveLength(handed);
    if (handed) expect(pressed[0]?.notification.body).toBe(body);
  },
);

test('a push received now refetches the inbox; a tapped entry does not', async () => {
  const { messaging, gets } = await renderInbox();
  // The count goes 1 after mounting, still 1 after the tap and 2 after the push. Both actions go
  // through the same messaging holder, so the middle check shows that the page does not refetch on
  // whatever that holder receives.
  expect(gets()).toBe(1);
  await act(async () => {
    fireEvent.press(cellOf('Promocje'));
    await settle();
  });
  expect(gets()).toBe(1);
  await act(async () => {
    messaging.add(new MessagingHandlePushRequsted({}, false, true));
    await settle();
  });
  expect(gets()).toBe(2);
});

test('an empty inbox shows the settings link and the empty note', async () => {
  await renderInbox([]);
  expect(screen.getByTestId('notifications-list-empty')).toBeTruthy();
  expect(screen.getByText('Brak nowych powiadomień')).toBeTruthy();
  expect(screen.getByText('Ustawienia')).toBeTruthy();
});

test('an unknown action type shows the error view, whose retry fetches again', async () => {
  // Counts requests so that the first answer holds one entry with an action type the app does not
  // know and later ones hold the normal inbox. That single bad entry fails the whole load: no cell
  // is shown beside the error view.
  let call = 0;
  const { gets } = await renderInbox(() => {
    call += 1;
    return call === 1
      ? json({ results: [entry({ action_type: 'OPEN_SOMETHING' })] })
      : json({ results: inbox });
  });
  expect(screen.getByTestId('full-error-container')).toBeTruthy();
  expect(screen.queryAllByTestId('notifications-list-cell')).toHaveLength(0);
  await act(async () => {
    // The text may match more than one element, so the last match is the one pressed.
    fireEvent.press(screen.getAllByText(/spróbuj ponownie/i).at(-1)!);
    await settle();
  });
  expect(gets()).toBe(2);
  expect(screen.getAllByTestId('notifications-list-cell')).toHaveLength(4);
});
