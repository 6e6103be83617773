/*
 * Builds the Expo config from the environment and from which Firebase project files are on disk.
 * The module-level constants are worked out once, as the module loads, and both the plugin list
 * and the iOS and Android blocks follow the same `hasFirebase`, so native plugins and project
 * files go in or stay out together. The exported function then lays the app's fixed settings, the
 * chosen plugins and `extra` over the config Expo passes in.
 */
import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every runtime setting the app reads lives in `extra`; `app/config` is its only reader.
// Values come from EXPO_PUBLIC_* variables when set, else the local defaults below.
const env = process.env;

// The sign-in SDKs' native set-up needs ids and project files that only a release machine has.
// Each plugin is listed only when what it needs is there, so a build without them still exports.
const googleServicesFile = env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
/**
 * Both files must exist, even for a build of one platform: with just the Android file present this
 * is false, and neither platform gets its project file or the Firebase plugins.
 */
const hasFirebase = existsSync(googleServicesFile) && existsSync(googleServiceInfoPlist);
const facebookAppId = env.FACEBOOK_APP_ID ?? '';
const googleIosUrlScheme = env.GOOGLE_IOS_URL_SCHEME ?? '';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * Apple sign-in is listed in every case. Google's plugin comes in by one of two routes, never
 * both, and Facebook's depends on its app id alone.
 */
function signInPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = ['expo-apple-authentication'];
  if (hasFirebase) {
    // Firebase's iOS pods only link as static frameworks; Google reads its ids from the plist.
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-google-signin/google-signin',
    );
  } else if (googleIosUrlScheme) {
    // Without the plist to read, the plugin is given its URL scheme here. When Firebase is present
    // this branch is skipped, even if the scheme is set.
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  }
  if (facebookAppId) {
    // The URL scheme is derived from the id: an app id of 123 gives `fb123`.
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: 'Oristel',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }
  return plugins;
}

/**
 * Fields below replace those of the incoming `config` whole: `ios`, `plugins` and `extra` are not
 * merged with earlier values. In `extra`, `followingAccount` falls back through two variables, so
 * setting just EXPO_PUBLIC_LOGOUT_ACCOUNT to 7 makes both accounts 7. `Number` turns text that is
 * not numeric into NaN, not into the default.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Oristel',
  slug: 'oristel',
  scheme: 'oristel',
  version: '1.0.1',
  orientation: 'portrait',
  icon: './app/assets/images/app-icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#252A45',
  androidStatusBar: { barStyle: 'light-content', backgroundColor: '#252A45' },
  ios: {
    bundleIdentifier: 'app.oristel',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { UIBackgroundModes: ['audio'] },
    ...(hasFirebase ? { googleServicesFile: googleServiceInfoPlist } : null),
  },
  android: {
    package: 'app.oristel',
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './app/assets/images/app-icon-foreground.png',
      backgroundColor: '#252A45',
    },
    ...(hasFirebase ? { googleServicesFile } : null),
  },
  web: { favicon: './app/assets/images/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './app/assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#252A45',
      },
    ],
    [
      'expo-font',
      {
        fonts: [
          './node_modules/@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf',
          './node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
          './node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
        ],
      },
    ],
    'expo-secure-store',
    'expo-localization',
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
    ...signInPlugins(),
  ],
  extra: {
    apiUrl: env.EXPO_PUBLIC_API_URL ?? '',
    timeOut: Number(env.EXPO_PUBLIC_TIME_OUT ?? 15000),
    guestAccount: env.EXPO_PUBLIC_GUEST_ACCOUNT ?? 'guest',
    socialLoginMoq: env.EXPO_PUBLIC_SOCIAL_LOGIN_MOQ ?? '2103',
    logoutMoq: env.EXPO_PUBLIC_LOGOUT_MOQ ?? '1510',
    logoutAccount: env.EXPO_PUBLIC_LOGOUT_ACCOUNT ?? '1',
    logoutRequestId: env.EXPO_PUBLIC_LOGOUT_REQUEST_ID ?? '1',
    logoutOs: env.EXPO_PUBLIC_LOGOUT_OS ?? 'android',
    followingAccount: env.EXPO_PUBLIC_FOLLOWING_ACCOUNT ?? env.EXPO_PUBLIC_LOGOUT_ACCOUNT ?? '1',
    fixedQueryMoq: env.EXPO_PUBLIC_FIXED_QUERY_MOQ ?? '0908',
    policyHost: env.EXPO_PUBLIC_POLICY_HOST ?? '',
    googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    formDevFlag: Number(env.EXPO_PUBLIC_FORM_DEV_FLAG ?? 1),
  },
});
