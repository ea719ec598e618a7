import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build environment. Unset values stay out of the config, and the app
// falls back to defaults that point at the local stand-in server; keys and secrets have no default.
const env = (name: string): string | undefined => process.env[name] || undefined;

const fbAppID = env('EXPO_PUBLIC_FB_APP_ID');

// The Facebook SDK needs its app id in the native projects; a build without one leaves it out.
const facebookPlugin: NonNullable<ExpoConfig['plugins']> = fbAppID
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: fbAppID,
          clientToken: env('EXPO_PUBLIC_FB_CLIENT_TOKEN'),
          displayName: 'Tuvo',
          scheme: `fb${fbAppID}`,
          // The app sets the id and starts the SDK itself at mount, with advertiser tracking on.
          isAutoInitEnabled: false,
          advertiserIDCollectionEnabled: true,
        },
      ],
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tuvo',
  slug: 'tuvo',
  scheme: 'tuvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID') ?? 'app.tuvo.dev',
    supportsTablet: false,
    infoPlist: {
      // Attribution waits for the answer to the tracking prompt; the Facebook SDK tracks too.
      NSUserTrackingUsageDescription:
        'Tuvo uses this to learn which of its ads and invitations brought you to the app.',
      // The share screen hands links and media straight to these apps.
      LSApplicationQueriesSchemes: ['instagram', 'fb', 'fb-messenger', 'fb-messenger-share-api'],
    },
  },
  android: { package: env('EXPO_PUBLIC_ANDROID_PACKAGE') ?? 'app.tuvo.dev' },
  icon: './assets/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    // Crash reports: the project that release builds upload source maps and debug symbols to, with
    // the token in SENTRY_AUTH_TOKEN; a build without one sets SENTRY_DISABLE_AUTO_UPLOAD=true.
    [
      '@sentry/react-native/expo',
      { organization: env('SENTRY_ORG'), project: env('SENTRY_PROJECT'), url: env('SENTRY_URL') },
    ],
    // Install attribution, with the advertising id (the app waits for the tracking answer on iOS).
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    ...facebookPlugin,
    '@rnmapbox/maps',
    'react-native-compressor',
  ],
  extra: {
    runtimeEnv: env('EXPO_PUBLIC_RUNTIME_ENV') ?? 'development',
    // API roots per channel; GraphQL and websocket endpoints are derived from them.
    apiUrl: env('EXPO_PUBLIC_API_URL'),
    betaApiUrl: env('EXPO_PUBLIC_BETA_API_URL'),
    productionApiUrl: env('EXPO_PUBLIC_PRODUCTION_API_URL'),
    testApiUrl: env('EXPO_PUBLIC_TEST_API_URL'),
    apiKey: env('EXPO_PUBLIC_API_KEY'),
    fbAppID,
    fbClientToken: env('EXPO_PUBLIC_FB_CLIENT_TOKEN'),
    // The Graph API root; a path ("/") points at the API server itself.
    facebookGraphUrl: env('EXPO_PUBLIC_FACEBOOK_GRAPH_URL'),
    iosGoogleClientID: env('EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID'),
    androidGoogleClientID: env('EXPO_PUBLIC_ANDROID_GOOGLE_CLIENT_ID'),
    devClientIOSGoogleClientID: env('EXPO_PUBLIC_DEV_CLIENT_IOS_GOOGLE_CLIENT_ID'),
    devClientAndroidGoogleClientID: env('EXPO_PUBLIC_DEV_CLIENT_ANDROID_GOOGLE_CLIENT_ID'),
    analyticsApiKey: env('EXPO_PUBLIC_ANALYTICS_API_KEY'),
    attributionDevKey: env('EXPO_PUBLIC_ATTRIBUTION_DEV_KEY'),
    appStoreId: env('EXPO_PUBLIC_APP_STORE_ID'),
    assetsBaseUrl: env('EXPO_PUBLIC_ASSETS_BASE_URL'),
    awsUrl: env('EXPO_PUBLIC_AWS_URL'),
    mapboxAccessToken: env('EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN'),
    // Two base64 SHA-256 public-key hashes, comma separated; pinned in beta and production only.
    publicKeyHashes: env('EXPO_PUBLIC_PUBLIC_KEY_HASHES'),
    crashReportingDsn: env('EXPO_PUBLIC_CRASH_REPORTING_DSN'),
    messengerMarkupKey: env('EXPO_PUBLIC_MESSENGER_MARKUP_KEY'),
    experienceId: env('EXPO_PUBLIC_EXPERIENCE_ID'),
    // Web builds offer the stand-in sign-in providers, which only the stand-in server accepts.
    standInSignIn: (env('EXPO_PUBLIC_STANDIN_SIGNIN') ?? 'true') === 'true',
    // The product's web app, whose "/share" pages open screens of the app.
    webAppUrl: env('EXPO_PUBLIC_WEB_APP_URL'),
    // Browser-test builds only: exposes the store and a few commands to the tests' page scripts.
    testHook: env('EXPO_PUBLIC_TEST_HOOK') === 'true',
  },
});
