import type { ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAppDelegate,
  type AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The meeting, payment and social apps' schemes, declared to the platform below and the only app
// schemes the app opens (src/lib/linkSchemes.ts).
import APP_LINK_SCHEMES from './src/lib/appLinkSchemes.json';

// Build-time settings come from the environment (EXPO_PUBLIC_* values are inlined into the bundle);
// their defaults live in src/config.ts so that the app and its tests share them.

/** A DNS name or an IPv4 address, with an optional port. */
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;
/** Names reserved for examples and tests (RFC 2606 and 6761), the placeholder's among them. */
const RESERVED = /(^|\.)(example|test|invalid|localhost)$|(^|\.)example\.(com|net|org)$/i;

/**
 * Why a service host cannot be the one a store build talks to, or null when it can: a store build
 * runs on the school's phones, which reach neither a placeholder name nor the build machine's own
 * loopback service.
 */
export function storeServiceHostProblem(host: string | undefined): string | null {
  if (!host) return 'EXPO_PUBLIC_SERVICE_HOST is not set';
  if (LOOPBACK.test(host)) return `${host} is a loopback address, which no phone reaches`;
  if (!HOST.test(host)) return `"${host}" is not a host name or host:port`;
  if (RESERVED.test(host.replace(/:\d+$/, ''))) return `${host} is a reserved example name`;
  return null;
}

/**
 * The build's variant: `production` for the store builds (eas.json's production profile sets it).
 * Development builds and the web demo keep the placeholder host of src/config.ts; a store build
 * must name the school's own.
 */
if (process.env.APP_VARIANT === 'production') {
  const problem = storeServiceHostProblem(process.env.EXPO_PUBLIC_SERVICE_HOST);
  if (problem) {
    throw new Error(
      `A production build needs the school's service host: ${problem}. ` +
        'Set EXPO_PUBLIC_SERVICE_HOST to it (host or host:port, served over HTTPS).',
    );
  }
}

// The messaging service's configuration files for the phones, given by path at build time and kept
// out of the repository. A native build without them stops at prebuild and names the missing file.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;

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
 * root's initial props from the launch options; the root draws nothing until the app comes to the
 * front (src/main.tsx).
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

/** What the app does with each permission it asks for, in the words the system shows. */
const PHOTOS_USE =
  "Qevora opens your photos so that you can choose the student's photo for the profile.";
const CAMERA_USE =
  'Qevora uses the camera to take a photo of your work to hand it in, or a new photo of the ' +
  'student for the profile.';

/**
 * The reasons for the required-reason APIs that the app and its modules call (Apple's privacy
 * manifest): settings kept for the app itself, the timestamps and free space of the app's own
 * files (the downloaded documents, the work to hand in), and the time since boot for timing.
 */
const PRIVACY_MANIFEST: NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']> = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

const config: ExpoConfig = {
  name: 'Qevora',
  slug: 'student-portal-app',
  // The build numbers (versionCode, CFBundleVersion) are EAS's, counted up for every store build.
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'qevora',
  icon: './assets/icon.png',
  android: {
    package: 'com.qevora.studentportal',
    googleServicesFile: googleServicesJson,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundImage: './assets/images/adaptive-icon-background.png',
    },
  },
  ios: {
    bundleIdentifier: 'com.qevora.studentportal',
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: { LSApplicationQueriesSchemes: APP_LINK_SCHEMES },
    // The app's only encryption is the platform's own HTTPS.
    config: { usesNonExemptEncryption: false },
    privacyManifests: PRIVACY_MANIFEST,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The app draws the light grey behind the navigation bar itself: no system scrim over it, and
    // dark buttons from the first frame.
    ['expo-navigation-bar', { enforceContrast: false, style: 'dark' }],
    [
      'expo-notifications',
      {
        // Android draws only the small icon's alpha channel: white on transparency.
        icon: './assets/images/notification-icon.png',
        color: '#2196F3',
        sounds: ['./assets/sounds/qevnotification.wav'],
        // iOS runs the background message handler only with the remote-notification background mode.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    // Pictures and photos only: no video, so no microphone on either platform.
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_USE, cameraPermission: CAMERA_USE, microphonePermission: false },
    ],
    // Android's backup leaves the protected store out (its keys stay in the old phone's keystore)
    // and takes only the plain settings files, not the settings database: a restored phone starts
    // signed out, never with the settings of accounts it cannot read.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    // The messaging module's iOS SDK comes as Swift packages, which link as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
};

export default withHeadlessLaunchProp(withAppLinkQueries(config, APP_LINK_SCHEMES));
