/*
 * Checks the strict reader with a full document and with one broken part at a time, then the
 * one-time load in Configuration through a fake asset loader. The configuration lives in module
 * variables that outlast a single test, so it is reset after each one.
 */
import { readAppConfigurationModel } from '../AppConfigurationModel';
import { Configuration, Language } from '../Configuration';
import { Environment } from '../Environment';
import { ondrevixSdkJson, testConfigurationModel } from '../testing/configurationFixture';

const sdk = ondrevixSdkJson;
const valid = { base_url: 'https://shop.example', synerise_client_api_key: 'k', ondrevix_sdk: sdk };

afterEach(() => Configuration.resetForTests());

test('reads every key into its field', () => {
  expect(readAppConfigurationModel(valid)).toEqual(testConfigurationModel());
});

/**
 * Rest destructuring builds copies that lack one key and leaves valid and sdk intact for the other
 * rows.
 */
const { base_url: _dropped, ...withoutBaseUrl } = valid;
const { client_secret_ios: _secret, ...sdkWithoutSecret } = sdk;

// toThrow with a string matches part of the message, so each row gives only the telling piece.
test.each<[string, unknown, string]>([
  ['not an object', [], 'not a JSON object'],
  ['null', null, 'not a JSON object'],
  ['missing key', withoutBaseUrl, '"base_url" is missing'],
  ['null value', { ...valid, synerise_client_api_key: null }, '"synerise_client_api_key" is null'],
  ['number instead of text', { ...valid, base_url: 5 }, '"base_url" is not a text'],
  ['sdk group missing', { ...valid, ondrevix_sdk: undefined }, '"ondrevix_sdk" is missing'],
  ['sdk group a text', { ...valid, ondrevix_sdk: 'x' }, '"ondrevix_sdk" is not an object'],
  ['sdk key missing', { ...valid, ondrevix_sdk: sdkWithoutSecret }, '"ondrevix_sdk.client_secret_ios" is missing'],
  ['sdk key a flag', { ...valid, ondrevix_sdk: { ...sdk, client_id_ios: true } }, '"ondrevix_sdk.client_id_ios" is not a text'],
])('rejects %s', (_name, json, message) => {
  expect(() => readAppConfigurationModel(json)).toThrow(message);
});

test('the error never carries a configuration value', () => {
  // The number in base_url triggers the failure; the message is then searched for the text held by
  // the neighbouring key.
  expect(() => readAppConfigurationModel({ ...valid, base_url: 42, synerise_client_api_key: 'secret-key' })).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining('secret-key') }),
  );
});

test('reads the asset of the environment once and sets the language every time', async () => {
  const load = jest.fn(async () => JSON.stringify(valid));
  await Configuration.initialize(load);
  // The second call finds the model and returns early, so the loader count stays at one.
  await Configuration.initialize(load);
  expect(load).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledWith('configuration/app_config_prod.json');
  expect(Configuration.language).toBe(Language.pl);
  expect(Configuration.currentEnvironment).toBe(Environment.prod);
  expect(Configuration.configurationModel.baseUrl).toBe('https://shop.example');
});

// The first row fails in JSON.parse; the second parses well and fails in the reader, so both error
// paths of initialize are covered.
test.each([
  ['malformed JSON', '{"base_url": ', 'is not valid JSON'],
  ['a JSON array', '[]', 'not a JSON object'],
])('a %s asset fails clearly and leaves nothing set', async (_name, text, message) => {
  await expect(Configuration.initialize(async () => text)).rejects.toThrow(message);
  expect(() => Configuration.configurationModel).toThrow('before initialize');
  expect(() => Configuration.currentEnvironment).toThrow('before initialize');
});
