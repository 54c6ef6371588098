/*
 * Renders the web AppWebView into a DOM container and checks how it follows messages from the
 * framed page. A test mounts the view, plays the page's part by dispatching a message event on the
 * window, then reads the hook calls and the iframe's src. Each test has its own container and
 * root.
 */
import { act, type ReactElement } from 'react';

import { AppWebView } from '@/platform/web_view';

interface Root {
  render(view: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types of its own; only its root is needed here.
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React warns about act calls unless the environment declares that it supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const first = 'https://pay.example/start';
let container: HTMLElement;
let root: Root;

function mount(allow: (url: string) => boolean) {
  const hooks = {
    onShouldStartLoad: jest.fn((url: string) => allow(url)),
    onResourceError: jest.fn(),
    onPageStarted: jest.fn(),
    onLoadProgress: jest.fn(),
  };
  // act flushes the effects as well as the render, so when mount returns the first page has been
  // announced and the message listener is attached.
  act(() => root.render(<AppWebView url={first} {...hooks} />));
  const frame = container.querySelector('iframe')!;
  // By default a message carries the frame's own window and the origin of the address it shows,
  // the two things the component checks. A test overrides one of them to see the message refused.
  const tell = (url: unknown, { origin = new URL(frame.src).origin, source = frame.contentWindow } = {}) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'navigation', url }, origin, source }),
      );
    });
  return { hooks, frame, tell };
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting runs the effect cleanup that takes the message listener off the shared window, so
  // this view does not hear the next test's messages.
  act(() => root.unmount());
  container.remove();
});

describe('AppWebView on web', () => {
  test('the first page starts in the frame', () => {
    const { hooks, frame } = mount(() => true);
    expect(frame.src).toBe(first);
    expect(hooks.onPageStarted).toHaveBeenCalledWith(first);
    expect(hooks.onLoadProgress).toHaveBeenLastCalledWith(0);
  });

  test('an announced navigation is asked about, started and loaded in the frame', () => {
    const { hooks, frame, tell } = mount(() => true);
    tell('https://pay.example/step-2');
    expect(hooks.onShouldStartLoad).toHaveBeenCalledWith('https://pay.example/step-2', true);
    expect(hooks.onPageStarted).toHaveBeenLastCalledWith('https://pay.example/step-2');
    expect(frame.src).toBe('https://pay.example/step-2');
  });

  test('a prevented navigation stays unloaded', () => {
    const { hooks, frame, tell } = mount(() => false);
    tell('https://shop.example/return');
    // The one call is the first page's, made on mount. A refused target never becomes the current
    // address, so the effect that announces a page does not run again.
    expect(hooks.onPageStarted).toHaveBeenCalledTimes(1);
    expect(frame.src).toBe(first);
  });

  test.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another window', { source: window }],
  ])('a message from %s is ignored', (_name, from) => {
    const { hooks, frame, tell } = mount(() => true);
    tell('https://pay.example/step-2', from);
    expect(hooks.onShouldStartLoad).not.toHaveBeenCalled();
    expect(frame.src).toBe(first);
  });

  test('a message that is no navigation is ignored', () => {
    const { hooks, tell } = mount(() => true);
    // The message still has the type "navigation"; it fails because its url is a number, not a
    // string.
    tell(42);
    expect(hooks.onShouldStartLoad).not.toHaveBeenCalled();
  });

  test('a loaded frame ends the progress', () => {
    const { hooks, frame } = mount(() => true);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(hooks.onLoadProgress).toHaveBeenLastCalledWith(100);
  });
});
