import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfo } from './types';

export type { NetworkInfo } from './types';

export const networkInfo: NetworkInfo = {
  isReachable: async () => {
    const state = await NetInfo.fetch();
    // `isInternetReachable` is null until the first probe finished; fall back to the link state.
    return state.isInternetReachable ?? state.isConnected ?? true;
  },
};
