import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { captureException } from '@/platform/crash_reporting';
import { Bloc } from '@/lib/bloc';

import { mainCommon } from './mainCommon';
import { RootView, startupResult } from './RootView';
import { startupServices } from './startupServices';

/** The production entry point. */
export async function main(): Promise<void> {
  // Registered at once: the native side asks for the root component before start-up finishes.
  registerRootComponent(() => createElement(RootView));
  Bloc.observer = { onError: (_bloc, error) => captureException(error) };
  try {
    startupResult.succeed(await mainCommon(startupServices()));
  } catch (error) {
    // Never a silent blank screen: the shopper sees a message, the console and the reporter the cause.
    console.error('Start-up failed:', error);
    startupResult.fail(error);
  }
}
