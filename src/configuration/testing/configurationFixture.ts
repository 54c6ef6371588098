import type { AppConfigurationModel } from '../AppConfigurationModel';

/** A configuration asset's SDK group with a distinct value per key. */
export const ondrevixSdkJson = {
  app_store_identifier: 'a',
  client_id_android: 'b',
  client_id_huawei: 'c',
  client_id_ios: 'd',
  client_secret_android: 'e',
  client_secret_huawei: 'f',
  client_secret_ios: 'g',
  google_play_identifier: 'h',
  huawei_app_gallery_identifier: 'i',
};

/** What that group reads into. */
export const testConfigurationModel = (baseUrl = 'https://shop.example'): AppConfigurationModel => ({
  baseUrl,
  syneriseClientApiKey: 'k',
  ondrevixSdk: {
    appStoreIdentifier: 'a',
    clientIdAndroid: 'b',
    clientIdHuawei: 'c',
    clientIdIos: 'd',
    clientSecretAndroid: 'e',
    clientSecretHuawei: 'f',
    clientSecretIos: 'g',
    googlePlayIdentifier: 'h',
    huaweiAppGalleryIdentifier: 'i',
  },
});
