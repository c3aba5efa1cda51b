// The native projects are generated from app.config.ts with the messaging service's configuration
// files given by path at build time: prebuild for Android and iOS into a temporary copy of the app,
// with placeholder files, and look at what the messaging module's config plugins wrote.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = __dirname;
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const PACKAGE = 'com.qevora.studentportal';

const GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>${PACKAGE}</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PROJECT_ID</key><string>placeholder</string>
  <key>API_KEY</key><string>placeholder</string>
</dict>
</plist>
`;

let work: string;
let app: string;
let template: string;
let settings: Record<string, string>;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'qevora-prebuild-'));
  app = join(work, 'app');
  for (const entry of [
    'app.config.ts',
    'src/lib/appLinkSchemes.json',
    'package.json',
    'tsconfig.json',
    'firebase.json',
    'assets',
  ]) {
    cpSync(join(ROOT, entry), join(app, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
  // The placeholders live outside the app, as a build machine's files would.
  settings = {
    GOOGLE_SERVICES_JSON: join(work, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: join(work, 'GoogleService-Info.plist'),
  };
  writeFileSync(settings.GOOGLE_SERVICES_JSON, JSON.stringify(GOOGLE_SERVICES));
  writeFileSync(settings.GOOGLE_SERVICE_INFO_PLIST, SERVICE_INFO);
  const packed = spawnSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', work], {
    encoding: 'utf8',
  });
  if (packed.status !== 0) throw new Error(`npm pack ${TEMPLATE} failed: ${packed.stderr}`);
  template = join(work, packed.stdout.trim().split('\n').pop()!);
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

function prebuild(platform: 'android' | 'ios', env: Record<string, string>) {
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', platform, '--template', template],
    {
      cwd: app,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

const read = (path: string) => readFileSync(join(app, path), 'utf8');

/** The meeting, payment and social apps whose own links the app hands over. */
const APP_SCHEMES = [
  'zoommtg',
  'zoomus',
  'msteams',
  'upi',
  'phonepe',
  'paytmmp',
  'tez',
  'gpay',
  'fb',
  'whatsapp',
  'instagram',
  'twitter',
  'youtube',
];

/** The schemes of the manifest's VIEW intents inside `<queries>`. */
function queriedSchemes(manifest: string): string[] {
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? [];
  const intents = queries.flatMap((block) => block.match(/<intent>[\s\S]*?<\/intent>/g) ?? []);
  return intents
    .filter((intent) => intent.includes('android:name="android.intent.action.VIEW"'))
    .flatMap((intent) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
}

/** The strings of an array under `key` in a property list. */
function plistStrings(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return [...(array?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

it('generates the Android project with the given google-services.json', () => {
  const run = prebuild('android', settings);
  expect(run.output).toContain('Finished prebuild');
  expect(run.status).toBe(0);
  expect(JSON.parse(read('android/app/google-services.json'))).toEqual(GOOGLE_SERVICES);
  expect(read('android/app/build.gradle')).toContain(
    "apply plugin: 'com.google.gms.google-services'",
  );
  expect(read('android/build.gradle')).toContain('com.google.gms:google-services');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(manifest).toContain('com.google.firebase.messaging.default_notification_icon');
  // Android 11+ tells the app about another app's scheme only when the manifest queries for it.
  expect(queriedSchemes(manifest)).toEqual(expect.arrayContaining(['https', ...APP_SCHEMES]));
}, 120_000);

it('generates the iOS project with the given GoogleService-Info.plist, dynamic frameworks, app schemes and background push', () => {
  const run = prebuild('ios', settings);
  expect(run.output).toContain('Finished prebuild');
  expect(run.status).toBe(0);
  expect(read('ios/Qevora/GoogleService-Info.plist')).toBe(SERVICE_INFO);
  expect(read('ios/Qevora.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist');
  expect(JSON.parse(read('ios/Podfile.properties.json'))).toMatchObject({
    'ios.useFrameworks': 'dynamic',
  });
  expect(read('ios/Qevora/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  const infoPlist = read('ios/Qevora/Info.plist');
  // The background message handler runs on iOS only in this background mode.
  expect(plistStrings(infoPlist, 'UIBackgroundModes')).toContain('remote-notification');
  // A launch in the background for a message tells the root so: it draws nothing then.
  const delegate = read('ios/Qevora/AppDelegate.swift');
  expect(delegate).toContain('import RNFBMessaging');
  expect(delegate).toMatch(
    /startReactNative\(\s*withModuleName: "main",\s*in: window,\s*initialProperties: RNFBMessagingModule\.addCustomProps\(toUserProps: nil, withLaunchOptions: launchOptions\),\s*launchOptions: launchOptions\)/,
  );
  expect(plistStrings(infoPlist, 'LSApplicationQueriesSchemes')).toEqual(
    expect.arrayContaining(APP_SCHEMES),
  );
}, 120_000);

it('stops and names the missing file when the setting is not given', () => {
  rmSync(join(app, 'android'), { recursive: true, force: true });
  const run = prebuild('android', { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' });
  expect(run.status).not.toBe(0);
  expect(run.output).toContain('google-services.json');
  expect(existsSync(join(app, 'android/app/google-services.json'))).toBe(false);
}, 120_000);
