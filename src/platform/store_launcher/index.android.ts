import { Linking } from 'react-native';

import { googlePlayUrl, type StoreLauncher } from './types';

export type { StoreLauncher, StoreListing } from './types';
export { appStoreUrl, googlePlayUrl } from './types';

// The https listing opens in the Play Store app when it is there, in the browser otherwise.
export const storeLauncher: StoreLauncher = {
  open: (listing) => Linking.openURL(googlePlayUrl(listing.googlePlayId)),
};
