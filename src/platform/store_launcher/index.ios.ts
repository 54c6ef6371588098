/*
 * Opens a listing's App Store page through Linking.
 */
import { Linking } from 'react-native';

import { appStoreUrl, type StoreLauncher } from './types';

export type { StoreLauncher, StoreListing } from './types';
export { appStoreUrl, googlePlayUrl } from './types';

export const storeLauncher: StoreLauncher = {
  // An omitted writeReview counts as false and gives the plain listing address.
  open: (listing) => Linking.openURL(appStoreUrl(listing.appStoreId, listing.writeReview === true)),
};
