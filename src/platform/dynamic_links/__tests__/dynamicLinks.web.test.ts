/*
 * Tests link delivery on web by sending addresses through `__openAppLink` and watching what
 * subscribers receive, and checks how the start address is read from the page. App-link state is
 * shared, so it is reset before each test.
 */
import { __openAppLink, __resetAppLinks, getInitialURL } from '@/platform/app_links';
import { dynamicLinks } from '@/platform/dynamic_links';

beforeEach(() => __resetAppLinks());

test('later app links reach subscribers until they unsubscribe', () => {
  const listener = jest.fn();
  const unsubscribe = dynamicLinks.subscribe(listener);

  __openAppLink('https://invite.example/?user=ABC');
  unsubscribe();
  __openAppLink('https://invite.example/?user=DEF');

  // Comparing the whole call list also proves that the second link was not delivered.
  expect(listener.mock.calls).toEqual([['https://invite.example/?user=ABC']]);
});

test('a failing listener goes to the error callback, not to the link source', () => {
  const failure = new Error('bad link');
  const onError = jest.fn();
  dynamicLinks.subscribe(() => {
    throw failure;
  }, onError);

  expect(() => __openAppLink('https://invite.example/')).not.toThrow();
  expect(onError).toHaveBeenCalledWith(failure);
});

test('the start link on web is the page\'s "link" parameter', async () => {
  await expect(getInitialURL()).resolves.toBeNull();

  // Encoded so that the inner address stays a single parameter value.
  window.history.pushState({}, '', '/?link=' + encodeURIComponent('https://shop.example/p/1/'));
  await expect(getInitialURL()).resolves.toBe('https://shop.example/p/1/');
});
