import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; the defaults point at the local
// stand-in backend and hold no real secret.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
const readText = (file: string): string => readFileSync(path.resolve(__dirname, file), 'utf8');

// Assets that the app reads as raw text at start-up. They travel in the manifest so that a
// malformed file still reaches the app (and fails there with a clear message) instead of the bundler.
const bundledTexts = {
  'configuration/app_config_prod.json': readText(
    env('ZELVORA_APP_CONFIG', 'configuration/app_config_prod.json'),
  ),
  'assets/json/predefined_deeplinks_paths.json': readText('assets/json/predefined_deeplinks_paths.json'),
};

const facebookAppId = env('ZELVORA_FACEBOOK_APP_ID', '000000000000000');
const websiteHost = env('ZELVORA_WEBSITE_HOST', 'zelvora.example');
const invitationHost = env('ZELVORA_INVITATION_HOST', 'zaproszenie.zelvora.example');

// The shop's pages (on its host and its subdomains) and invitation links open the app; the
// systems check the hosts' own files before they hand such links over.
const appLinkHosts = [websiteHost, `*.${websiteHost}`, invitationHost];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Zelvora',
  slug: config.slug ?? 'zelvora',
  ios: {
    ...config.ios,
    googleServicesFile: env('ZELVORA_GOOGLE_SERVICE_INFO_PLIST', './config/GoogleService-Info.plist'),
    associatedDomains: appLinkHosts.map((host) => `applinks:${host}`),
  },
  android: {
    ...config.android,
    googleServicesFile: env('ZELVORA_GOOGLE_SERVICES_JSON', './config/google-services.json'),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: appLinkHosts.map((host) => ({ scheme: 'https', host })),
      },
    ],
  },
  // Screen readers pick their voice from the page's language.
  web: { ...config.web, lang: 'pl' },
  plugins: [
    'expo-image',
    'expo-asset',
    'expo-font',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    [
      '@sentry/react-native',
      {
        organization: env('SENTRY_ORG', 'zelvora'),
        project: env('SENTRY_PROJECT', 'zelvora-app'),
        url: env('SENTRY_URL', 'https://sentry.io/'),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('ZELVORA_FACEBOOK_CLIENT_TOKEN', 'stand-in-client-token'),
        displayName: 'Zelvora',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
        iosUserTrackingPermission: 'Pozwól na śledzenie, abyśmy mogli lepiej dopasować reklamy.',
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env('ZELVORA_GOOGLE_MAPS_ANDROID_KEY', ''),
        iosGoogleMapsApiKey: env('ZELVORA_GOOGLE_MAPS_IOS_KEY', ''),
      },
    ],
    [
      'expo-camera',
      { cameraPermission: 'Aparat służy do skanowania kodów produktów.', recordAudioAndroid: false },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Lokalizacja pomaga znaleźć najbliższe punkty odbioru.' },
    ],
    ['expo-local-authentication', { faceIDPermission: 'Face ID pozwala szybko się zalogować.' }],
    ['expo-secure-store', { faceIDPermission: 'Face ID pozwala szybko się zalogować.' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Pozwól na śledzenie, abyśmy mogli lepiej dopasować reklamy.' },
    ],
    'expo-mail-composer',
    '@config-plugins/react-native-pdf',
    './plugins/withExternalActionQueries',
  ],
  extra: {
    ...config.extra,
    bundledTexts,
    sentryDsn: env('ZELVORA_SENTRY_DSN', ''),
    facebookAppId,
    invitationHost,
    websiteHost,
    emailCampaignHost: env('ZELVORA_EMAIL_CAMPAIGN_HOST', 'click.zelvora.example'),
    // Empty: the stand-in's SDK backend under the configuration's backend address.
    sdkBaseUrl: env('ZELVORA_SDK_BASE_URL', ''),
  },
});
