import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidStyles,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** Expo's activity starts "main"; index.android.ts registers "vexolan". */
const withRootViewName: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      'getMainComponentName(): String = "main"',
      'getMainComponentName(): String = "vexolan"',
    );
    return mod;
  });

/** Starts on black, like the status bar, in place of the template's placeholder logo. */
const withBlackLaunch: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const name of ['AppTheme', 'Theme.App.SplashScreen']) {
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
        add: true,
        parent: { name },
        name: 'android:windowBackground',
        value: '@android:color/black',
      });
    }
    return mod;
  });

const typeface = {
  fontFamily: 'Source Sans Pro',
  fontDefinitions: [
    {
      path: './node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf',
      weight: 400,
    },
  ],
};

const config: ExpoConfig = {
  name: 'Vexolan',
  slug: 'vexolan',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './src/images/launcher.png',
  android: {
    package: 'com.vexolan.app',
    adaptiveIcon: {
      foregroundImage: './src/images/launcherforeground.png',
      backgroundColor: '#2C3239',
    },
    // Asked for by the template and by libraries, for features that the app doesn't have.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { output: 'single', favicon: './src/images/launcher.png' },
  plugins: [
    // Twitter gives its pictures at plain http: addresses.
    ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
    ['expo-font', { android: { fonts: [typeface] } }],
    // The texts are English or French, so the layout is never mirrored.
    ['expo-localization', { supportsRTL: false }],
  ],
};

export default withBlackLaunch(withRootViewName(config));
