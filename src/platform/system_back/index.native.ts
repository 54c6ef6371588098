/*
 * Passes back listeners to React Native's BackHandler, which asks the newest first and stops at
 * one that returns true; following the browser's back does nothing here.
 */
import { BackHandler } from 'react-native';

import type { AddBackListener, FollowBrowserBack } from './types';

export type { AddBackListener, BackListener, FollowBrowserBack } from './types';

export const addBackListener: AddBackListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};

// The navigation container listens to the system back itself.
export const followBrowserBack: FollowBrowserBack = () => () => undefined;
