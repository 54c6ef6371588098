/*
 * Checks how a handled push travels from the messaging bloc to a mounted listener, and from the
 * dashboard's listener to navigation or the links bloc. A test adds a notification press to a bloc
 * built on fakes, lets the asynchronous handling settle, and then looks at what was recorded.
 * Whether the listener is mounted before or after the press matters, because a push without a
 * listener has to wait for the first one. Blocs are closed at the end of the tests.
 */
import { act, render } from '@testing-library/react-native';

import { LinkDataReceivedState, LinksDataBloc } from '@/blocs/links/LinksDataBloc';
import { WebViewDeeplink } from '@/navigation/deeplinks/DeeplinkData';
import {
  HistoricalNotificationPressed,
  MessagingBloc,
  MessagingConfigureRequested,
  type PushHandleSuccess,
} from '@/blocs/messaging/MessagingBloc';
import {
  fakeLocalNotifications,
  fakeMessagingPlatform,
  fakeSavedPushes,
} from '@/blocs/messaging/testing/messagingFakes';
import { MultiBlocProvider } from '@/lib/bloc';
import { NotificationModel } from '@/models/push/NotificationModel';
import { PushType } from '@/models/push/Push';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { DashboardPushListener } from '@/pages/dashboard/DashboardPushListener';

import { BlocListenerUtils } from '../BlocListenerUtils';

/**
 * A zero timeout fires after the pending promise callbacks have run, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function messagingBloc() {
  const platform = fakeMessagingPlatform(fakeLocalNotifications('denied')).platform;
  return new MessagingBloc(
    undefined,
    { addPush: async () => undefined },
    { hasAccessToken: async () => true },
    fakeSavedPushes(),
    platform,
  );
}

/**
 * Each call builds a new event and model, so two entries with the same arguments are equal in
 * content but are separate objects.
 */
const entry = (actionType: PushType, actionItem = 'https://www.zelvora.example/promocje') =>
  new HistoricalNotificationPressed(new NotificationModel({ actionType, actionItem }));

/**
 * Records states in an array owned by the test, so they can be read without rendering anything.
 */
function Listener({ seen }: { seen: PushHandleSuccess[] }) {
  return BlocListenerUtils.onPushHandled((state) => seen.push(state), null);
}

test('every handled push reaches the listener, a repeat included, and nothing else does', async () => {
  const bloc = messagingBloc();
  const seen: PushHandleSuccess[] = [];
  render(
    <MultiBlocProvider providers={[{ value: bloc }]}>
      <Listener seen={seen} />
    </MultiBlocProvider>,
  );
  // The configure request makes the bloc work without handling a push; a count of exactly two
  // below shows that nothing from it reached the listener.
  bloc.add(new MessagingConfigureRequested(false));
  bloc.add(entry(PushType.openUrl));
  // The same content again: if the second press were dropped as an unchanged state, the listener
  // would see one push instead of two.
  bloc.add(entry(PushType.openUrl));
  await settle();
  expect(seen).toHaveLength(2);
  await bloc.close();
});

test('a push handled before any listener existed is delivered once, to the first one mounted', async () => {
  const bloc = messagingBloc();
  // Added and settled before anything is rendered, so the push is already handled when the first
  // listener mounts.
  bloc.add(entry(PushType.openUrl));
  await settle();
  const first: PushHandleSuccess[] = [];
  const later: PushHandleSuccess[] = [];
  const view = render(
    <MultiBlocProvider providers={[{ value: bloc }]}>
      <Listener seen={first} />
    </MultiBlocProvider>,
  );
  // The first listener keeps its position in the tree and stays mounted, so only the second one is
  // new. It must not receive the push that the first has already taken.
  view.rerender(
    <MultiBlocProvider providers={[{ value: bloc }]}>
      <Listener seen={first} />
      <Listener seen={later} />
    </MultiBlocProvider>,
  );
  // There is no settling after the render, so the waiting push has to be delivered during mounting
  // itself.
  expect(first).toHaveLength(1);
  expect(later).toHaveLength(0);
  await bloc.close();
});

describe('the dashboard', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a deep link goes to the links holder',
      PushType.deepLinking,
      'https://www.zelvora.example/karta',
      [],
      'https://www.zelvora.example/karta',
    ],
    [
      'an address opens the web view on the root stack',
      PushType.openUrl,
      'https://www.zelvora.example/promocje',
      [['web_view', { url: 'https://www.zelvora.example/promocje' }]],
      undefined,
    ],
    ['opening the app does nothing', PushType.openApp, 'x', [], undefined],
  ])('%s', async (_name, type, item, pushed, linked) => {
    const navigate = jest.fn();
    // The dashboard finds its navigator through this getter, so the spy stands in for a mounted
    // root stack. It is restored after each test.
    jest.spyOn(GlobalNavigator.instance, 'currentContext', 'get').mockReturnValue({ navigate } as never);
    const bloc = messagingBloc();
    const links = new LinksDataBloc(
      { getInitialURL: async () => null, addEventListener: () => () => undefined },
      { classify: (link) => ({ data: new WebViewDeeplink(link), needsDashboard: false }) },
    );
    render(
      <MultiBlocProvider providers={[{ value: bloc }, { value: links }]}>
        <DashboardPushListener />
      </MultiBlocProvider>,
    );
    bloc.add(entry(type, item));
    await settle();
    // The arguments are spread into plain objects, so they are compared by their fields alone.
    expect(navigate.mock.calls.map(([name, args]) => [name, { ...args }])).toEqual(pushed);
    // Any other state of the links bloc counts as no link, which is what the web view and open-app
    // cases expect.
    expect(links.state instanceof LinkDataReceivedState ? links.state.link : undefined).toBe(linked);
    await Promise.all([bloc.close(), links.close()]);
  });
});
