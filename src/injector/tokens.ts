/*
 * Creates the keys under which initInjector registers the messaging, analytics, remote
 * configuration and Facebook event services. The type argument of each key names the service kept
 * under it.
 */
import type { Analytics, Messaging, RemoteConfig } from '@/platform/firebase';
import type { FacebookAppEvents } from '@/platform/facebook_app_events';

import { InjectionToken } from './Injector';

/** Registry keys for services that have no class of their own. */
export const FirebaseMessagingToken = new InjectionToken<Messaging>('FirebaseMessaging');
export const FacebookAppEventsToken = new InjectionToken<FacebookAppEvents>('FacebookAppEvents');
export const FirebaseAnalyticsToken = new InjectionToken<Analytics>('FirebaseAnalytics');
export const FirebaseRemoteConfigToken = new InjectionToken<RemoteConfig>('FirebaseRemoteConfig');
