import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build environment; the defaults point at the local stand-in server.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tuvo',
  slug: 'tuvo',
  scheme: 'tuvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'app.tuvo.dev'),
    supportsTablet: false,
  },
  android: { package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'app.tuvo.dev') },
  icon: './assets/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: {
    runtimeEnv: env('EXPO_PUBLIC_RUNTIME_ENV', 'development'),
    apiUrl: env('EXPO_PUBLIC_API_URL', 'http://127.0.0.1:8080'),
    graphqlUrl: env('EXPO_PUBLIC_GRAPHQL_URL', 'http://127.0.0.1:8080/graphql'),
    subscriptionsUrl: env('EXPO_PUBLIC_SUBSCRIPTIONS_URL', 'ws://127.0.0.1:8080/subscriptions'),
    analyticsUrl: env('EXPO_PUBLIC_ANALYTICS_URL', ''),
    // Sign-in providers: empty means the provider is not offered by this build.
    facebookAppID: env('EXPO_PUBLIC_FACEBOOK_APP_ID', ''),
    iosGoogleClientID: env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', ''),
    androidGoogleClientID: env('EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID', ''),
    expoIOSGoogleClientID: env('EXPO_PUBLIC_GOOGLE_EXPO_IOS_CLIENT_ID', ''),
    expoAndroidGoogleClientID: env('EXPO_PUBLIC_GOOGLE_EXPO_ANDROID_CLIENT_ID', ''),
    // Web builds offer the stand-in providers, which only the stand-in server accepts.
    standInSignIn: env('EXPO_PUBLIC_STANDIN_SIGNIN', 'true') === 'true',
    // The product's web app, whose "/share" pages open screens of the app.
    webAppUrl: env('EXPO_PUBLIC_WEB_APP_URL', 'http://127.0.0.1:8080'),
  },
});
