/**
 * Drives the web back adapter through the window's history. A test registers callbacks, which
 * makes the adapter push its marked entry and listen for popstate, then imitates the browser's
 * back and checks who was asked and whether the app was left. The adapter keeps its listeners and
 * its listening flag in module state, so each test loads a fresh copy.
 */
type Adapter = typeof import('../index');

// Each test gets the adapter fresh, on a page opened at one history entry.
let adapter: Adapter;
let leave: jest.SpyInstance;
let listen: jest.SpyInstance;
beforeEach(() => {
  window.history.replaceState(null, '');
  // The spy still calls through, so the adapter's handler really is attached; the recorded calls
  // are how the cleanup finds it again.
  listen = jest.spyOn(window, 'addEventListener');
  jest.isolateModules(() => {
    adapter = require('../index');
  });
  // Stubbed so that leaving is only counted and no real navigation starts.
  leave = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  // The adapters of earlier tests must not answer this test's backs.
  for (const [type, listener] of listen.mock.calls) window.removeEventListener(type, listener);
  listen.mockRestore();
  leave.mockRestore();
});

/** What the browser does for its back button: the app's own entry is left. */
function pressBrowserBack(): void {
  // replaceState fires no popstate, so the event is dispatched by hand. The state must be cleared
  // first: the handler reads history.state and returns early on the app's own entry.
  window.history.replaceState(null, '');
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

const onOwnEntry = () => (window.history.state as { zelvoraInApp?: boolean } | null)?.zelvoraInApp === true;

test('a back the app takes stays in the app, on its own entry again', () => {
  const navigateBack = jest.fn(() => true);
  adapter.followBrowserBack(navigateBack);
  expect(onOwnEntry()).toBe(true);

  pressBrowserBack();

  expect(navigateBack).toHaveBeenCalledTimes(1);
  expect(onOwnEntry()).toBe(true);
  expect(leave).not.toHaveBeenCalled();
});

test('a back nothing takes leaves the app', () => {
  adapter.followBrowserBack(() => false);
  adapter.addBackListener(() => false);

  pressBrowserBack();

  expect(leave).toHaveBeenCalledTimes(1);
});

test('the newest listener runs first and the navigators only when no listener takes it', () => {
  const calls: string[] = [];
  adapter.followBrowserBack(() => {
    calls.push('navigators');
    return true;
  });
  adapter.addBackListener(() => {
    calls.push('older');
    return false;
  });
  const removeNewer = adapter.addBackListener(() => {
    calls.push('newer');
    return true;
  });

  pressBrowserBack();
  removeNewer();
  // "newer" took the first press alone. Now "older" is asked first and returns false, so the
  // navigators get their turn.
  pressBrowserBack();

  expect(calls).toEqual(['newer', 'older', 'navigators']);
});

test('a held back is refused while held, then reaches the navigators again', () => {
  let holdBack: typeof import('../../back_guard').holdBack = () => () => undefined;
  jest.isolateModules(() => {
    // The guard must share this test's adapter. A second copy would have its own listener list,
    // and the copy that holds navigateBack would know nothing of the hold.
    jest.doMock('../../system_back', () => adapter);
    holdBack = require('../../back_guard').holdBack;
  });
  const navigateBack = jest.fn(() => true);
  adapter.followBrowserBack(navigateBack);
  const release = holdBack();

  pressBrowserBack();
  expect(navigateBack).not.toHaveBeenCalled();
  release();
  pressBrowserBack();

  expect(navigateBack).toHaveBeenCalledTimes(1);
  expect(leave).not.toHaveBeenCalled();
});

test('a reload on the own entry does not push a second one', () => {
  const push = jest.spyOn(window.history, 'pushState');
  // History state survives a reload, so the marker is already there when the adapter starts.
  window.history.replaceState({ zelvoraInApp: true }, '');
  adapter.followBrowserBack(() => true);
  expect(push).not.toHaveBeenCalled();
  push.mockRestore();
});
