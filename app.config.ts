import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The Expo CLI's own .env loading is switched off (EXPO_NO_DOTENV=1) so that the
// file named by APP_ENV_FILE wins; every key in it is shipped in `extra.env`.
function readEnvFile(): Record<string, string> {
  const path = resolve(__dirname, process.env.APP_ENV_FILE || '.env');
  if (!existsSync(path)) return {};
  const values: Record<string, string> = {};
  for (const rawLine of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

// Android 11 and later say a link cannot be opened when its scheme is not declared among the
// app's queries: the force-update page asks about the store's market:// link before opening it.
const withStoreLinkQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'market' } }],
          },
        ],
      },
    ];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = readEnvFile();
  const buildNumber = env.BUILD_NUMBER || '1';
  const packageName = env.ANDROID_PACKAGE || 'com.ekavo.customer';
  const facebookAppId = env.FACEBOOK_APP_ID || '';
  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    'expo-image',
    'expo-font',
    'expo-asset',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow Ekavo to use Face ID to log you in.' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow Ekavo to choose photos of your receipts and documents.',
        cameraPermission: 'Allow Ekavo to take photos of your receipts and documents.',
      },
    ],
    // The risk score's one-time permissions.
    [
      'expo-contacts',
      {
        contactsPermission: 'Allow Ekavo to read your contacts once to calculate your risk score.',
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: 'Allow Ekavo to read your calendar once to calculate your risk score.',
        remindersPermission:
          'Allow Ekavo to read your reminders once to calculate your risk score.',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission:
          'Allow Ekavo to read your photo library once to calculate your risk score.',
        savePhotosPermission: 'Allow Ekavo to save photos to your library.',
      },
    ],
    [
      '@sentry/react-native/expo',
      {
        organization: env.SENTRY_ORG || undefined,
        project: env.SENTRY_PROJECT || undefined,
      },
    ],
    ['onesignal-expo-plugin', { mode: env.ONESIGNAL_MODE || 'development' }],
  ];
  // An empty app id breaks the Facebook SDK's plugin, so it is only added when set.
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env.FACEBOOK_CLIENT_TOKEN || '',
        displayName: 'Ekavo',
      },
    ]);
  }
  const app: ExpoConfig = {
    ...config,
    name: 'Ekavo',
    slug: 'ekavo',
    version: '2.1.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: env.IOS_BUNDLE_ID || 'com.ekavo.customer',
      buildNumber,
    },
    android: {
      package: packageName,
      versionCode: Number(buildNumber),
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', output: 'single' },
    plugins,
    // The web export's manifest leaves out the ios and android sections: the browser reads
    // its build number and package name from here.
    extra: { env, buildNumber, packageName },
  };
  return withStoreLinkQuery(app);
};
