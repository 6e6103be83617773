import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every runtime setting the app reads lives in `extra`; `app/config` is its only reader.
// Values come from EXPO_PUBLIC_* variables when set, else the local defaults below.
const env = process.env;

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
  },
  android: {
    package: 'app.oristel',
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './app/assets/images/app-icon-foreground.png',
      backgroundColor: '#252A45',
    },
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
    'expo-web-browser',
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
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
