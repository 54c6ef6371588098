/*
 * Checks the path of a link from the platform source through classification to the listener that
 * takes it. The first group drives the holder alone and compares the announced links: their order,
 * repeats, blank or unrecognised input, failures and closing. The second mounts real listeners to
 * see when a held link is delivered, declined or kept for the next one. A fake source and a simple
 * classifier stand in for the platform and the lazily loaded rules. The last table covers the
 * trimming of reported links.
 */
import { render } from '@testing-library/react-native';

import { recordStates, settle } from '@/blocs/testing/holderFixtures';
import { BlocProvider } from '@/lib/bloc';
import { HomeDeeplink, WebViewDeeplink, type DeeplinkData } from '@/navigation/deeplinks/DeeplinkData';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';

import {
  LinkDataReceivedState,
  LinkReceived,
  LinksDataBloc,
  withoutQuery,
  type LinksDataOptions,
} from '../LinksDataBloc';

/** A platform link source whose start link and later links the test decides. */
function linkSource(startLink: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  return {
    // Answers asynchronously, so states recorded right after construction still include the start
    // link.
    getInitialURL: async () => startLink,
    addEventListener: (listener: (url: string) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    open: (url: string) => listeners.forEach((listener) => listener(url)),
    // A getter, so the count is read when asked; a plain property would stay at the zero it had on
    // creation.
    get listening() {
      return listeners.size;
    },
  };
}

// Every https link is a web page here; the classifier has its own tests.
const recognised = (data: DeeplinkData, needsDashboard = false) => ({ data, needsDashboard });
const classify = (link: string) =>
  link.startsWith('https://') ? recognised(new WebViewDeeplink(link)) : undefined;

/**
 * Options given by a test come last and replace these defaults. The empty `onStartLink` keeps the
 * holder's own invitation handling from running.
 */
const holder = (source = linkSource(), options: LinksDataOptions = {}) =>
  new LinksDataBloc(source, { classify, onStartLink: () => undefined, ...options });

/**
 * Other states are kept as they are, so an unexpected one fails the comparison instead of
 * vanishing.
 */
const announced = (states: unknown[]) =>
  states.map((state) => (state instanceof LinkDataReceivedState ? state.link : state));

describe('the links holder', () => {
  test('announces the start link, then every later one, and ignores blank ones', async () => {
    const source = linkSource('https://shop.example/start');
    const bloc = holder(source);
    const states = recordStates(bloc);
    await settle();
    source.open('   ');
    source.open('');
    source.open('https://shop.example/later');
    await settle();
    expect(announced(states)).toEqual(['https://shop.example/start', 'https://shop.example/later']);
    await bloc.close();
  });

  test('the same link twice is announced twice', async () => {
    const source = linkSource();
    const bloc = holder(source);
    const states = recordStates(bloc);
    source.open('https://shop.example/koszyk');
    source.open('https://shop.example/koszyk');
    await settle();
    expect(announced(states)).toEqual(['https://shop.example/koszyk', 'https://shop.example/koszyk']);
    await bloc.close();
  });

  test('links are announced in the order they came, however long each takes to classify', async () => {
    const source = linkSource();
    const bloc = holder(source, {
      // The first link takes 30 ms and the second 0, so handling them side by side would announce
      // `fast` first. The order holds because the second classification starts only after the
      // first has ended.
      classify: (link) =>
        new Promise((resolve) => setTimeout(() => resolve(classify(link)), link.endsWith('slow') ? 30 : 0)),
    });
    const states = recordStates(bloc);
    source.open('https://shop.example/slow');
    source.open('https://shop.example/fast');
    // Longer than both classifications one after the other.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(announced(states)).toEqual(['https://shop.example/slow', 'https://shop.example/fast']);
    await bloc.close();
  });

  test('an unrecognised link is dropped without a report; a failing classification is reported without its query', async () => {
    const report = jest.fn();
    const bloc = holder(linkSource(), {
      report,
      classify: (link) => {
        // Thrown synchronously, not as a rejection; the holder catches both, as it calls the
        // classifier inside its `try`.
        if (link.includes('boom')) throw new Error('unreadable');
        return classify(link);
      },
    });
    const states = recordStates(bloc);
    bloc.add(new LinkReceived('ftp://shop.example/'));
    bloc.add(new LinkReceived('https://click.example/boom?email=anna@example.pl#top'));
    await settle();
    expect(states).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][1]).toEqual({ link: 'https://click.example/boom' });
    // Neither link reached the point where a state is held, so no later listener is handed one.
    expect(bloc.unconsumed).toBeUndefined();
    await bloc.close();
  });

  test('hands the start link to the invitation reader and stops listening when closed', async () => {
    const onStartLink = jest.fn();
    const source = linkSource('https://invite.example/?user=AB12');
    const bloc = holder(source, { onStartLink });
    await settle();
    // The invitation reader gets the whole link, since it needs the query that reports leave out.
    expect(onStartLink).toHaveBeenCalledWith('https://invite.example/?user=AB12');
    await bloc.close();
    // Closing the holder must call the function that `addEventListener` returned.
    expect(source.listening).toBe(0);
  });
});

describe('the links listener', () => {
  const mount = (
    bloc: LinksDataBloc,
    onLink: jest.Mock,
    accepts?: (state: LinkDataReceivedState) => boolean,
  ) => render(<BlocProvider value={bloc}>{BlocListenerUtils.linksData(onLink, null, accepts)}</BlocProvider>);
  const links = (onLink: jest.Mock) =>
    onLink.mock.calls.map(([state]) => (state as LinkDataReceivedState).link);

  test('a link that came before the listener is delivered once it mounts, and only once', async () => {
    const bloc = holder(linkSource('https://shop.example/start'));
    // Lets the link be classified and announced while nobody listens, so the mount below can only
    // get it from `unconsumed`.
    await settle();
    const first = jest.fn();
    const view = mount(bloc, first);
    view.unmount();
    const second = jest.fn();
    mount(bloc, second);
    expect(links(first)).toEqual(['https://shop.example/start']);
    expect(second).not.toHaveBeenCalled();
    await bloc.close();
  });

  test('a link the listener declines waits for the next listener', async () => {
    const source = linkSource();
    const bloc = holder(source, {
      // A trailing slash marks a link that needs the dashboard; the others go to the shared
      // classifier.
      classify: (link) => (link.endsWith('/') ? recognised(new HomeDeeplink(), true) : classify(link)),
    });
    const onboarding = jest.fn();
    const view = mount(bloc, onboarding, (state) => !state.needsDashboard);
    source.open('https://shop.example/');
    // The first link is declined and stays held. The second replaces it while being announced, is
    // taken at once, and leaves the slot empty, so the holder puts the first one back for the
    // dashboard.
    source.open('https://shop.example/regulamin');
    await settle();
    expect(links(onboarding)).toEqual(['https://shop.example/regulamin']);
    view.unmount();
    const dashboard = jest.fn();
    mount(bloc, dashboard);
    expect(links(dashboard)).toEqual(['https://shop.example/']);
    await bloc.close();
  });

  test('links that arrive while it listens are delivered as they come', async () => {
    const source = linkSource();
    const bloc = holder(source);
    const onLink = jest.fn();
    mount(bloc, onLink);
    source.open('https://shop.example/a');
    source.open('https://shop.example/a');
    await settle();
    expect(links(onLink)).toEqual(['https://shop.example/a', 'https://shop.example/a']);
    // Each link was consumed on delivery, so a listener mounted later would get neither again.
    expect(bloc.unconsumed).toBeUndefined();
    await bloc.close();
  });
});

// The cut is at the first `?` or `#`, whichever comes earlier; a link with neither stays whole.
test.each([
  ['https://click.example/T/c/Ab?email=anna@example.pl#x', 'https://click.example/T/c/Ab'],
  ['https://click.example/T#only', 'https://click.example/T'],
  ['https://zelvora.example/koszyk', 'https://zelvora.example/koszyk'],
])('a reported link loses its query and fragment: %s', (link, reported) => {
  expect(withoutQuery(link)).toBe(reported);
});
