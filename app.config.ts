import type { ExpoConfig } from 'expo/config';

// Build-time settings come from the environment (EXPO_PUBLIC_* values are inlined into the bundle);
// their defaults live in src/config.ts so that the app and its tests share them.
const config: ExpoConfig = {
  name: 'Qevora',
  slug: 'student-portal-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'qevora',
  android: { package: 'com.qevora.studentportal' },
  ios: { bundleIdentifier: 'com.qevora.studentportal' },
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
  ],
};

export default config;
