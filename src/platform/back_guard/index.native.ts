/*
 * Swallows Android's hardware back press by answering true, which marks it as handled, until the
 * returned function removes the listener.
 */
import { BackHandler } from 'react-native';

import type { HoldBack } from './types';

export type { HoldBack } from './types';

export const holdBack: HoldBack = () => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
};
