import type { ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

// Build-time settings come from the environment (EXPO_PUBLIC_* values are inlined into the bundle);
// their defaults live in src/config.ts so that the app and its tests share them.

// The messaging service's configuration files for the phones, given by path at build time and kept
// out of the repository. A native build without them stops at prebuild and names the missing file.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;

/** The messaging module's iOS SDK comes as Swift packages, which link as dynamic frameworks. */
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

const config: ExpoConfig = {
  name: 'Qevora',
  slug: 'student-portal-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'qevora',
  android: { package: 'com.qevora.studentportal', googleServicesFile: googleServicesJson },
  ios: { bundleIdentifier: 'com.qevora.studentportal', googleServicesFile: googleServiceInfoPlist },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The app draws the light grey behind the navigation bar itself: no system scrim over it, and
    // dark buttons from the first frame.
    ['expo-navigation-bar', { enforceContrast: false, style: 'dark' }],
    [
      'expo-notifications',
      {
        icon: './assets/images/logo.png',
        color: '#2196F3',
        sounds: ['./assets/sounds/qevnotification.wav'],
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
};

export default withDynamicFrameworks(config);
