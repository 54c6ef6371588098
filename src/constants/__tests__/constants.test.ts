/*
 * Pins constants whose exact value other code or outside systems may rely on, and tests the
 * getters that compute theirs. The build settings come from a mocked expo-constants module backed
 * by one shared object, and the base address from a spy on the configuration getter. Both are
 * undone after each test, so no case sees the settings of another.
 */
import { Configuration } from '@/configuration/Configuration';
import type { AppConfigurationModel } from '@/configuration/AppConfigurationModel';

import { Constants } from '../Constants';
import { RemoteConfigConstants } from '../RemoteConfigConstants';

/**
 * Jest moves jest.mock calls above the other code and lets a factory refer to outer variables only
 * if their names begin with "mock", so the prefix must stay.
 */
const mockExtra: Record<string, unknown> = {};
// Read through a getter: the factory runs before this file's constants are set.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      // Looks the object up on each read, so settings assigned inside a test are seen at once.
      get extra() {
        return mockExtra;
      },
    },
  },
}));

afterEach(() => {
  // Emptied in place: the mocked module hands out this same object, and the constant cannot be
  // reassigned.
  for (const key of Object.keys(mockExtra)) delete mockExtra[key];
  // Puts the real configurationModel getter back in place of the spy.
  jest.restoreAllMocks();
  Configuration.resetForTests();
});

/**
 * Spies on the getter, so initialize is not needed. The cast covers a model that holds nothing but
 * baseUrl; code reading another field would get undefined.
 */
const configureBaseUrl = (baseUrl: string) =>
  jest
    .spyOn(Configuration, 'configurationModel', 'get')
    .mockReturnValue({ baseUrl } as AppConfigurationModel);

test.each([
  ['https://api.zelvora.pl', 'https://api.zelvora.pl/api/'],
  ['https://api.zelvora.pl/', 'https://api.zelvora.pl//api/'],
])('baseApiUrl of %p is %p, without normalising', (baseUrl, expected) => {
  configureBaseUrl(baseUrl);
  expect(Constants.networking.baseApiUrl).toBe(expected);
});

test('baseApiUrl before the configuration was read fails', () => {
  // With no spy in place the real getter runs and throws, as no test here initializes the
  // configuration.
  expect(() => Constants.networking.baseApiUrl).toThrow();
});

test.each<[string, unknown, unknown]>([
  [
    'requestHeaders.regenerateUuidFlag',
    Constants.requestHeaders.regenerateUuidFlag,
    'active_regenerate_synerise_uuid',
  ],
  ['requestHeaders.syneriseUuidHeader', Constants.requestHeaders.syneriseUuidHeader, 'synerise-uuid'],
  ['requestHeaders.refreshTokenFlag', Constants.requestHeaders.refreshTokenFlag, 'refresh_token_active'],
  ['notifications.channelKey', Constants.notifications.channelKey, 'basic'],
  ['firebasePushKeys.richMedia', Constants.firebasePushKeys.richMedia, 'rich-media'],
  ['consents.checkboxDisplayType', Constants.consents.checkboxDisplayType, 1],
  ['consents.storeRegulations', Constants.consents.storeRegulations, 'store_regulations'],
  ['validation.recommendationSeenFraction', Constants.validation.recommendationSeenFraction, 0.7],
  ['locations.defaultLatitude', Constants.locations.defaultLatitude, 51.9189046],
  ['mapIconsDefault.iconWidth', Constants.mapIconsDefault.iconWidth, 64.8],
  ['mapIconsOrlen.iconFactorSelected', Constants.mapIconsOrlen.iconFactorSelected, 1],
  [
    'deeplinks.predefinedPathsAsset',
    Constants.deeplinks.predefinedPathsAsset,
    'assets/json/predefined_deeplinks_paths.json',
  ],
  ['deeplinks.setPathPrefix', Constants.deeplinks.setPathPrefix, '/zestaw-'],
  ['payment.klarnaCancelPath', Constants.payment.klarnaCancelPath, 'payment/klarnahpp/cancel'],
  ['cart.maxQuantity', Constants.cart.maxQuantity, 99],
  ['categories.treeSeparator', Constants.categories.treeSeparator, '>'],
])('%s', (_name, actual, expected) => {
  expect(actual).toBe(expected);
});

test('groups cannot be changed', () => {
  expect(Object.isFrozen(Constants)).toBe(true);
  // Checks the direct groups only; an object nested deeper inside a group would not be noticed.
  expect(Object.values(Constants).every((group) => Object.isFrozen(group))).toBe(true);
});

describe('deployment settings', () => {
  test('come from the app config', () => {
    Object.assign(mockExtra, {
      sentryDsn: 'https://0123456789abcdef0123456789abcdef@crash.example.org/42',
      facebookAppId: '123456',
      emailCampaignHost: 'click.example.pl',
    });
    expect(Constants.sentry.dsn).toBe('https://0123456789abcdef0123456789abcdef@crash.example.org/42');
    expect(Constants.deeplinks.facebookScheme).toBe('fb123456');
    expect(Constants.deeplinks.emailCampaignHost).toBe('click.example.pl');
  });

  test('are empty when the build has none', () => {
    // A number is not a text, so it reads as empty just like the two settings that are absent.
    mockExtra.facebookAppId = 42;
    expect(Constants.sentry.dsn).toBe('');
    expect(Constants.deeplinks.facebookScheme).toBe('');
    expect(Constants.deeplinks.emailCampaignHost).toBe('');
  });
});

test('remote configuration defaults cover the three texts only', () => {
  expect(RemoteConfigConstants.defaultValues).toEqual({
    banner_lp: '',
    coupon_details_first_info: '',
    coupon_details_second_info: '',
  });
  // Object.values follows the order of definition, so this pins the order of the keys as well as
  // their values.
  expect(Object.values(RemoteConfigConstants.keys)).toEqual([
    'authentication_page_info',
    'banner_lp',
    'coupon_details_first_info',
    'coupon_details_second_info',
    'new_position_help_button',
    'search_text_field_in_colored_box',
  ]);
  expect(RemoteConfigConstants.abTestingConstants.newCollectionCategoryId).toBe(127858);
});
