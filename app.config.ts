import type { ExpoConfig } from 'expo/config';

// Development key of the project's stand-in server; a build for the real
// service server must pass its own key through the API_KEY setting.
const STAND_IN_API_KEY = 'devStandInKey0000000000000000000000000000';

const env = process.env;
const apiHost = env.API_HOST ?? '';
const apiKey = env.API_KEY ?? STAND_IN_API_KEY;

// The check runs while the configuration is evaluated, so a refused pair yields no configuration
// at all. With API_KEY unset, an https host throws, in capitals too, while an http or absent host
// passes.
if (/^https:/i.test(apiHost) && apiKey === STAND_IN_API_KEY) {
  throw new Error('API_KEY must be set for a build against ' + apiHost);
}

const config: ExpoConfig = {
  name: 'tervane_app',
  slug: 'tervane-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tervane.app', versionCode: 1 },
  ios: { bundleIdentifier: 'com.tervane.app', buildNumber: '1' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    'expo-splash-screen',
    ['expo-camera', { cameraPermission: 'The camera reads the QR code tag of a machine and takes its photos.' }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes the photos of a work order.',
        photosPermission: 'Photos of a work order can be picked from the album.',
      },
    ],
  ],
  extra: {
    API_HOST: apiHost,
    API_KEY: apiKey,
    SHOW_API_LOG: env.SHOW_API_LOG === 'true' || env.SHOW_API_LOG === '1',
    APP_STORE_URL: env.APP_STORE_URL ?? '',
    PLAY_STORE_URL: env.PLAY_STORE_URL ?? '',
    FIND_ID_URL: env.FIND_ID_URL ?? '',
    FIND_PASSWORD_URL: env.FIND_PASSWORD_URL ?? '',
    TERMS_OF_USE_URL: env.TERMS_OF_USE_URL ?? '',
    PRIVACY_POLICY_URL: env.PRIVACY_POLICY_URL ?? '',
  },
};

export default config;
