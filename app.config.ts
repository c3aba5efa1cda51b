import type { ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAppDelegate,
  withPodfileProperties,
  type AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The meeting, payment and social apps' schemes, declared to the platform below and the only app
// schemes the app opens (src/lib/linkSchemes.ts).
import APP_LINK_SCHEMES from './src/lib/appLinkSchemes.json';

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

/** Android 11+ sees only the apps the manifest queries for: one VIEW intent per scheme. */
const withAppLinkQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (manifest) => {
    const intents: NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']> = schemes.map(
      (scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      }),
    );
    const queries = manifest.modResults.manifest.queries ?? [];
    manifest.modResults.manifest.queries = [...queries, { intent: intents }];
    return manifest;
  });

const STARTUP_CALL =
  /(factory\.startReactNative\(\s*withModuleName: "main",\s*in: window,)(\s*)(launchOptions: launchOptions\))/;

/**
 * iOS starts the app in the background to deliver a push message and mounts its root there. The
 * messaging module tells the root so through its `isHeadless` initial prop, which it adds to the
 * root's initial props from the launch options (and keeps up to date when the app comes to the
 * foreground); the root then draws nothing.
 */
const withHeadlessLaunchProp: ConfigPlugin = (config) =>
  withAppDelegate(config, (delegate) => {
    const { contents } = delegate.modResults;
    if (contents.includes('RNFBMessagingModule.addCustomProps')) return delegate;
    if (delegate.modResults.language !== 'swift' || !STARTUP_CALL.test(contents)) {
      throw new Error(
        'The app delegate does not start React Native as expected: isHeadless not set.',
      );
    }
    delegate.modResults.contents = contents
      .replace(/^import React$/m, 'import React\nimport RNFBMessaging')
      .replace(
        STARTUP_CALL,
        '$1$2initialProperties: RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions),$2$3',
      );
    return delegate;
  });

const config: ExpoConfig = {
  name: 'Qevora',
  slug: 'student-portal-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'qevora',
  android: { package: 'com.qevora.studentportal', googleServicesFile: googleServicesJson },
  ios: {
    bundleIdentifier: 'com.qevora.studentportal',
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: { LSApplicationQueriesSchemes: APP_LINK_SCHEMES },
  },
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
        // iOS runs the background message handler only with the remote-notification background mode.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
};

export default withHeadlessLaunchProp(
  withAppLinkQueries(withDynamicFrameworks(config), APP_LINK_SCHEMES),
);
