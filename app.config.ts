import type { ConfigContext, ExpoConfig } from 'expo/config';

// The API base is fixed at build time. Builds that talk to another server set
// API_BASE_URL; everything else comes from the server's /config at run time.
const DEFAULT_API_BASE_URL = 'https://api.quelto.rw/api/v1';

// The push project's options are deployment settings, given at build time.
const push = {
  apiKey: process.env.PUSH_API_KEY ?? '',
  appId: process.env.PUSH_APP_ID ?? '',
  senderId: process.env.PUSH_SENDER_ID ?? '',
  projectId: process.env.PUSH_PROJECT_ID ?? '',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QUELTO',
  slug: 'quelto',
  scheme: 'quelto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.pelk.quelto',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // EXPO_ROUTER_ROOT swaps in another routes folder (the benchmarks' own small apps). The web
    // export splits its script by route, so the first page loads only what it draws; the phone's
    // bundle stays whole.
    [
      'expo-router',
      { root: process.env.EXPO_ROUTER_ROOT ?? 'src/app', asyncRoutes: { web: 'production' } },
    ],
    './plugins/with_trusted_roots',
    [
      'expo-notifications',
      {
        icon: './assets/images/notification_icon.png',
        color: '#126B45',
        defaultChannel: 'quelto_default',
      },
    ],
    ['./plugins/with_push_project', push],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiBaseUrl: process.env.API_BASE_URL ?? DEFAULT_API_BASE_URL,
    push,
  },
});
