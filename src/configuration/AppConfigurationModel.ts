/*
 * Turns parsed JSON of unknown shape into a typed, read-only configuration. The reader checks the
 * root and the nested SDK group first, then takes each text through one helper, so the first bad
 * key throws ConfigurationReadError and no partial model is returned. The SDK keys are read before
 * the two top-level texts.
 */
import { ConfigurationReadError } from './ProgrammingError';

export interface OndrevixSdkConfigurationModel {
  readonly appStoreIdentifier: string;
  readonly clientIdAndroid: string;
  readonly clientIdHuawei: string;
  readonly clientIdIos: string;
  readonly clientSecretAndroid: string;
  readonly clientSecretHuawei: string;
  readonly clientSecretIos: string;
  readonly googlePlayIdentifier: string;
  readonly huaweiAppGalleryIdentifier: string;
}

export interface AppConfigurationModel {
  readonly baseUrl: string;
  readonly syneriseClientApiKey: string;
  readonly ondrevixSdk: OndrevixSdkConfigurationModel;
}

/**
 * Maps each JSON key to its model field. The satisfies clause rejects a value that names no model
 * field but does not notice a field left out, so a new field needs its own entry here.
 */
const ondrevixKeys = {
  app_store_identifier: 'appStoreIdentifier',
  client_id_android: 'clientIdAndroid',
  client_id_huawei: 'clientIdHuawei',
  client_id_ios: 'clientIdIos',
  client_secret_android: 'clientSecretAndroid',
  client_secret_huawei: 'clientSecretHuawei',
  client_secret_ios: 'clientSecretIos',
  google_play_identifier: 'googlePlayIdentifier',
  huawei_app_gallery_identifier: 'huaweiAppGalleryIdentifier',
} as const satisfies Record<string, keyof OndrevixSdkConfigurationModel>;

/**
 * typeof gives 'object' for null and for arrays too, hence the two extra checks.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The message names the key only: values may be secrets.
function requiredText(json: Record<string, unknown>, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    const problem = value === undefined ? 'is missing' : value === null ? 'is null' : 'is not a text';
    throw new ConfigurationReadError(`Configuration key "${where}${key}" ${problem}`);
  }
  return value;
}

/** Strict reader: every key is required and must be a text (the SDK group an object of texts). */
export function readAppConfigurationModel(json: unknown): AppConfigurationModel {
  if (!isObject(json)) throw new ConfigurationReadError('Configuration is not a JSON object');
  const sdk = json.ondrevix_sdk;
  if (!isObject(sdk)) {
    throw new ConfigurationReadError(
      `Configuration key "ondrevix_sdk" ${sdk === undefined ? 'is missing' : 'is not an object'}`,
    );
  }
  // Object.fromEntries loses the field names from the type, so the cast restores them;
  // client_id_ios, for example, ends up as clientIdIos.
  const ondrevixSdk = Object.fromEntries(
    Object.entries(ondrevixKeys).map(([key, field]) => [field, requiredText(sdk, key, 'ondrevix_sdk.')]),
  ) as unknown as OndrevixSdkConfigurationModel;
  return {
    baseUrl: requiredText(json, 'base_url', ''),
    syneriseClientApiKey: requiredText(json, 'synerise_client_api_key', ''),
    ondrevixSdk,
  };
}
