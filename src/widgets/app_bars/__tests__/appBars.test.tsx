import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ClipboardDataBloc,
  ClipboardDataFetchFailure,
  ClipboardDataFetchInProgress,
  ClipboardDataFetchSuccess,
  ClipboardDataInitial,
  type ClipboardDataState,
} from '@/blocs/clipboard/ClipboardDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { ContainerError } from '@/errors/AppUiError';
import { UnknownError } from '@/errors/AppError';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { ProductModel } from '@/models/product/ProductModel';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import { AdaptiveAppBar } from '../AdaptiveAppBar';
import { DefaultAppBar } from '../DefaultAppBar';

afterEach(() => act(() => dialogHost.closeAll()));

const fakeNavigation = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  navigate: jest.fn(),
});

function withNavigation(navigation: ReturnType<typeof fakeNavigation>, children: ReactNode) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

test.each`
  name                        | canGoBack | isFullScreenDialog | back     | close
  ${'first route of a stack'} | ${false}  | ${false}           | ${false} | ${false}
  ${'pushed route'}           | ${true}   | ${false}           | ${true}  | ${false}
  ${'full-screen dialog'}     | ${true}   | ${true}            | ${false} | ${true}
`('$name: back $back, close $close', ({ canGoBack, isFullScreenDialog, back, close }) => {
  const navigation = fakeNavigation(canGoBack);
  render(
    withNavigation(navigation, <AdaptiveAppBar title="Tytuł" isFullScreenDialog={isFullScreenDialog} />),
  );
  expect(screen.queryByRole('button', { name: 'Wstecz' }) !== null).toBe(back);
  expect(screen.queryByRole('button', { name: 'Zamknij' }) !== null).toBe(close);
  if (back) {
    fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  }
});

const noTokens = {
  storeAccessToken: async () => undefined,
  storeRefreshToken: async () => undefined,
  removeTokens: async () => undefined,
};
const session = (signedIn: boolean) => new SessionBloc(signedIn, noTokens);
const clipboardIn = (state: ClipboardDataState) => {
  const bloc = new ClipboardDataBloc({} as never);
  Object.defineProperty(bloc, 'state', { get: () => state });
  return bloc;
};

function renderBar(
  signedIn: boolean,
  clipboard: ClipboardDataBloc,
  props: { isClipboardButtonActive?: boolean } = {},
) {
  const navigation = fakeNavigation(false);
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="s" value={session(signedIn)} />,
        <BlocProvider key="c" value={clipboard} />,
      ]}
    >
      {withNavigation(navigation, <DefaultAppBar title="Start" {...props} />)}
      <DialogHost />
    </MultiBlocProvider>,
  );
  return navigation;
}

test.each`
  name           | signedIn | navigates | guestDialog
  ${'guest'}     | ${false} | ${false}  | ${true}
  ${'signed in'} | ${true}  | ${true}   | ${false}
`('bell for a $name', ({ signedIn, navigates, guestDialog }) => {
  const navigation = renderBar(signedIn, clipboardIn(new ClipboardDataInitial()));
  fireEvent.press(screen.getByRole('button', { name: 'Powiadomienia' }));
  expect(navigation.navigate.mock.calls).toEqual(navigates ? [['notifications/list']] : []);
  expect(screen.queryByText('Zaloguj się, aby móc otrzymywać powiadomienia') !== null).toBe(guestDialog);
});

test.each`
  name                | state                                            | badge
  ${'loading'}        | ${new ClipboardDataFetchInProgress()}            | ${undefined}
  ${'failed'}         | ${new ClipboardDataFetchFailure(new ContainerError(new UnknownError()))} | ${undefined}
  ${'empty'}          | ${new ClipboardDataFetchSuccess([])}             | ${undefined}
  ${'three products'} | ${new ClipboardDataFetchSuccess([1, 2, 3].map((productId) => new ProductModel({ productId, prices: new OmnibusPricesModel() })))}      | ${'3'}
`('wishlist badge when $name', ({ state, badge }) => {
  renderBar(true, clipboardIn(state));
  if (badge === undefined) expect(screen.queryByTestId('app-bar-wishlist-badge')).toBeNull();
  else expect(screen.getByTestId('app-bar-wishlist-badge')).toHaveTextContent(badge);
});

test('on the wishlist page the heart does nothing and shows the accent bar', () => {
  const navigation = renderBar(true, clipboardIn(new ClipboardDataInitial()), {
    isClipboardButtonActive: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Schowek' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('app-bar-active-indicator')).toBeTruthy();
});
