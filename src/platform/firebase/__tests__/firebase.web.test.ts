/*
 * Tests Firebase on web, where remote configuration is answered from memory and push is refused.
 * `__setNextFetch` decides how a fetch ends: an object of texts succeeds, an `Error` makes it
 * reject. Values live in shared module state, so each test starts with a reset.
 */
import { __resetFirebase, __setNextFetch, getMessaging, getRemoteConfig } from '@/platform/firebase';

beforeEach(() => __resetFirebase());

describe('remote configuration on web', () => {
  const defaults = { banner_lp: '', coupon_details_first_info: 'Kupon' };

  test('answers from the defaults; keys without one read as false and empty', async () => {
    const rc = getRemoteConfig();
    await rc.setDefaults(defaults);

    // No fetch result was set, so nothing new is activated and the answer is false.
    await expect(rc.fetchAndActivate()).resolves.toBe(false);
    expect(rc.getString('coupon_details_first_info')).toBe('Kupon');
    expect(rc.getString('authentication_page_info')).toBe('');
    expect(rc.getBoolean('search_text_field_in_colored_box')).toBe(false);
  });

  test('fetched values win over the defaults', async () => {
    const rc = getRemoteConfig();
    await rc.setDefaults(defaults);
    // The second key has no default, so its value can only come from the fetch.
    __setNextFetch({ coupon_details_first_info: 'Nowy', new_position_help_button: 'true' });

    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(rc.getString('coupon_details_first_info')).toBe('Nowy');
    expect(rc.getBoolean('new_position_help_button')).toBe(true);
  });

  test('a failed fetch rejects and leaves the defaults in force', async () => {
    const rc = getRemoteConfig();
    await rc.setDefaults(defaults);
    __setNextFetch(new Error('offline'));

    await expect(rc.fetchAndActivate()).rejects.toThrow('offline');
    expect(rc.getString('coupon_details_first_info')).toBe('Kupon');
  });

  test.each([
    ['true', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['', false],
    ['maybe', false],
  ])('the text %p reads as %p', async (text, expected) => {
    // No defaults are set here, so the answer rests on the fetched text alone; an unknown word
    // such as "maybe" reads as false and does not throw.
    __setNextFetch({ flag: text });
    await getRemoteConfig().fetchAndActivate();

    // A separate `getRemoteConfig` call still sees the fetched value.
    expect(getRemoteConfig().getBoolean('flag')).toBe(expected);
  });
});

test('push on web is refused and has no token', async () => {
  const messaging = getMessaging();

  await expect(messaging.requestPermission()).resolves.toBe('denied');
  // Asking for a token rejects, so callers must handle a failure and not an empty token.
  await expect(messaging.getToken()).rejects.toThrow('not available');
});
