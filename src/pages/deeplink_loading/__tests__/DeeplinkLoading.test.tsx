/*
 * Checks how a deeplink that still needs a look-up ends in a single outcome, first with the bloc
 * alone and then through the mounted page. The bloc tests go through outcomeOf, which builds a
 * bloc on fake look-ups, sends it one request and hands back the recorded states together with
 * what the fakes were asked. The page tests go through renderLoading, which puts the page in a
 * real navigation stack and keeps the product look-up pending until the test releases it. In that
 * gap a test can push another route or go back before the answer lands.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { recordStates, settle } from '@/blocs/testing/holderFixtures';
import { BlocProvider } from '@/lib/bloc';
import {
  CategoryIncompleteDeeplink,
  EmailLabsIncompleteDeeplink,
  ProductIncompleteDeeplink,
  WebViewDeeplink,
  type DeeplinkIncompleteData,
} from '@/navigation/deeplinks/DeeplinkData';

import type { DeeplinkLoadingArguments } from '../DeeplinkLoadingArguments';
import {
  DeeplinkLoadingBloc,
  DeeplinkNotHandledError,
  GetCategoryParamsFromDeeplinkDataSuccess,
  GetEmailLabsDeeplinkSuccess,
  GetProductIdFromDeeplinkDataSuccess,
  HandleDeeplinkDataRequested,
  type DeeplinkLookups,
} from '../DeeplinkLoadingBloc';
import { DeeplinkLoadingPage } from '../DeeplinkLoadingPage';

const shop = 'https://zelvora.example';
const productLink = new ProductIncompleteDeeplink(
  `${shop}/sukienka-lniana-w-paski-12`,
  'sukienka-lniana-w-paski-12',
);
const categoryLink = new CategoryIncompleteDeeplink(`${shop}/kobiety/sukienki`, 'kobiety/sukienki');
const campaignLink = new EmailLabsIncompleteDeeplink('https://click.example/T/1');

/**
 * Builds new mocks on each call, so calls counted in one test can't leak into the next.
 */
function loadingArguments(deeplinkData: DeeplinkIncompleteData): DeeplinkLoadingArguments {
  return {
    deeplinkData,
    onCategoryParams: jest.fn(),
    onNotHandled: jest.fn(),
    onEmailLabsDeeplink: jest.fn(),
    onProductId: jest.fn(),
  };
}

/** Look-ups that answer `answer` (or fail with it), remembering what they were asked. */
function lookups(answer: unknown) {
  const asked: unknown[] = [];
  const reply = async (request: unknown) => {
    asked.push(request);
    // Since reply is async, this throw reaches the bloc as a rejected promise, just as a failed
    // request would.
    if (answer instanceof Error) throw answer;
    return { data: answer } as never;
  };
  // Both look-ups share one function and one list, so tests tell a product request from a category
  // one by the type field of the recorded request.
  const repository: DeeplinkLookups = { productIdFromDeeplink: reply, categoryParamsFromDeeplink: reply };
  return { repository, asked };
}

async function outcomeOf(data: DeeplinkIncompleteData, answer: unknown, campaign?: string | Error) {
  const { repository, asked } = lookups(answer);
  // A string stands for the address the campaign link leads to, undefined for a link that does not
  // redirect, and an Error makes the promise reject.
  const resolve = jest.fn(async () => {
    if (campaign instanceof Error) throw campaign;
    return campaign;
  });
  const bloc = new DeeplinkLoadingBloc(loadingArguments(data), repository, resolve);
  // Recording has to begin before the event is added, or a state emitted early could be missed.
  const states = recordStates(bloc);
  bloc.add(new HandleDeeplinkDataRequested());
  // The handler waits on promises, so they get time to finish before close; closing first could
  // end the bloc ahead of its state.
  await settle();
  await bloc.close();
  return { states, asked, resolve };
}

// The second value of the success state is the opposite of "redirect", and a missing "redirect"
// counts as available. So ' ERP-12 ' with redirect true gives 'ERP-12' and false: the id is
// trimmed first, which is also why three spaces count as no id. The states carry a function that
// toEqual would compare by identity, hence the expect.any(Function) matchers.
test.each([
  [
    'an ERP id without "redirect" is available',
    { erpId: 'ERP-12' },
    new GetProductIdFromDeeplinkDataSuccess('ERP-12', true, expect.any(Function)),
  ],
  [
    '"redirect" true makes it unavailable',
    { erpId: ' ERP-12 ', redirect: true },
    new GetProductIdFromDeeplinkDataSuccess('ERP-12', false, expect.any(Function)),
  ],
  [
    'an ERP id of spaces is not found',
    { erpId: '   ', redirect: false },
    new DeeplinkNotHandledError(expect.any(Function)),
  ],
  [
    'no ERP id is not found',
    { erpId: undefined, redirect: true },
    new DeeplinkNotHandledError(expect.any(Function)),
  ],
  ['a failed look-up is not found', new Error('offline'), new DeeplinkNotHandledError(expect.any(Function))],
])('a product link: %s', async (_name, answer, expected) => {
  const { states, asked } = await outcomeOf(productLink, answer);
  // The expected list has exactly one entry, so an extra state before or after the outcome fails
  // the test too.
  expect(states).toEqual([expected]);
  expect(asked).toEqual([expect.objectContaining({ type: 'product', value: 'sukienka-lniana-w-paski-12' })]);
});

test('a category answer is passed on unchanged, null filters included', async () => {
  const answer = { categoryId: 4, filters: [{ filterId: 'kolor', valueId: '2' }, null] };
  const { states, asked } = await outcomeOf(categoryLink, answer);
  expect(states).toEqual([new GetCategoryParamsFromDeeplinkDataSuccess(answer, expect.any(Function))]);
  expect(asked).toEqual([expect.objectContaining({ type: 'category', value: 'kobiety/sukienki' })]);
});

test.each([
  [
    'ends at an address',
    'https://zelvora.example/a-b-c-d-1',
    new GetEmailLabsDeeplinkSuccess('https://zelvora.example/a-b-c-d-1', expect.any(Function)),
  ],
  ['does not redirect', undefined, new DeeplinkNotHandledError(expect.any(Function))],
  ['fails', new Error('timeout'), new DeeplinkNotHandledError(expect.any(Function))],
])('a campaign link that %s', async (_name, campaign, expected) => {
  // The look-ups would answer {} here, but the empty asked list below proves that a campaign link
  // goes to resolve alone.
  const { states, asked, resolve } = await outcomeOf(campaignLink, {}, campaign);
  expect(states).toEqual([expected]);
  expect(resolve).toHaveBeenCalledWith('https://click.example/T/1');
  expect(asked).toEqual([]);
});

test('a value that needs no resolving is not handled', async () => {
  // The cast to never gets the value past the parameter type, so the bloc receives data it has no
  // look-up for.
  const { states } = await outcomeOf(new WebViewDeeplink(`${shop}/a`) as never, {});
  expect(states).toEqual([new DeeplinkNotHandledError(expect.any(Function))]);
});

describe('the page', () => {
  const Stack = createNativeStackNavigator();

  /** The loading page above a first route, its look-up waiting until `answer` is called. */
  function renderLoading(data: DeeplinkIncompleteData, reply: unknown) {
    // Does nothing until the page has asked for a product; the look-up below then replaces it with
    // the function that settles its promise.
    let answer: () => void = () => undefined;
    const repository: DeeplinkLookups = {
      productIdFromDeeplink: () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: reply } as never);
        }),
      // This promise never settles, so only a product link can be answered through this helper.
      categoryParamsFromDeeplink: () => new Promise(() => undefined),
    };
    const args = loadingArguments(data);
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="dashboard">
          <Stack.Screen name="dashboard">{() => null}</Stack.Screen>
          <Stack.Screen name="deeplink_loading">
            {() => (
              <BlocProvider
                blocClass={DeeplinkLoadingBloc}
                create={() => new DeeplinkLoadingBloc(args, repository)}
              >
                <DeeplinkLoadingPage />
              </BlocProvider>
            )}
          </Stack.Screen>
          <Stack.Screen name="maintenance">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
    // The arrow function reads the variable when it is called. Returning answer directly would
    // hand out the initial empty function, because the real one is assigned only after the page
    // has mounted.
    return { ref, args, routeNames, answer: () => answer() };
  }

  test('shows only the progress indicator, then closes itself and opens the product', async () => {
    const { ref, args, routeNames, answer } = renderLoading(productLink, { erpId: 'ERP-12' });
    await act(async () => ref.navigate('deeplink_loading'));
    expect(screen.getByTestId('page-deeplink-loading')).toBeTruthy();
    await act(async () => answer());
    expect(routeNames()).toEqual(['dashboard']);
    expect(args.onProductId).toHaveBeenCalledWith('ERP-12', true);
  });

  test('a page pushed above it meanwhile stays when the answer arrives', async () => {
    const { ref, args, routeNames, answer } = renderLoading(productLink, { erpId: 'ERP-12' });
    await act(async () => ref.navigate('deeplink_loading'));
    await act(async () => ref.navigate('maintenance'));
    await act(async () => answer());
    // The loading route has gone from the middle of the stack while the one above it is still
    // there. Simply popping the top route would have left 'dashboard' and 'deeplink_loading'
    // instead.
    expect(routeNames()).toEqual(['dashboard', 'maintenance']);
    expect(args.onProductId).toHaveBeenCalledTimes(1);
  });

  test('back before the answer opens nothing afterwards', async () => {
    const { ref, args, routeNames, answer } = renderLoading(productLink, { erpId: 'ERP-12' });
    await act(async () => ref.navigate('deeplink_loading'));
    await act(async () => ref.goBack());
    // The look-up still resolves after the page is gone, so this checks that a late answer
    // triggers neither the product callback nor the not-handled one.
    await act(async () => answer());
    expect(routeNames()).toEqual(['dashboard']);
    expect(args.onProductId).not.toHaveBeenCalled();
    expect(args.onNotHandled).not.toHaveBeenCalled();
  });
});
