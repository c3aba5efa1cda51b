// The native projects are generated from app.config.ts with the messaging service's configuration
// files given by path at build time: prebuild for Android and iOS into a temporary copy of the app,
// with placeholder files, and read them as a store's review would: what the messaging module's
// config plugins wrote, the icons, the permissions and their texts, the backup rules, the upload
// declarations. Nothing here compiles native code.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { storeServiceHostProblem } from './app.config';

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
/** The template's own files, unpacked: what an unconfigured project would ship. */
let templateFiles: string;
let settings: Record<string, string>;
let androidRun: { status: number | null; output: string };
let iosRun: { status: number | null; output: string };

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
  templateFiles = join(work, 'template');
  mkdirSync(templateFiles);
  const unpacked = spawnSync('tar', ['-xzf', template, '-C', templateFiles], { encoding: 'utf8' });
  if (unpacked.status !== 0) throw new Error(`tar ${template} failed: ${unpacked.stderr}`);
  androidRun = prebuild('android', settings);
  iosRun = prebuild('ios', settings);
}, 240_000);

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
const readBytes = (path: string) => readFileSync(join(app, path));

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
  expect(androidRun.output).toContain('Finished prebuild');
  expect(androidRun.status).toBe(0);
  expect(JSON.parse(read('android/app/google-services.json'))).toEqual(GOOGLE_SERVICES);
  expect(read('android/app/build.gradle')).toContain(
    "apply plugin: 'com.google.gms.google-services'",
  );
  expect(read('android/build.gradle')).toContain('com.google.gms:google-services');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(manifest).toContain('com.google.firebase.messaging.default_notification_icon');
  // Android 11+ tells the app about another app's scheme only when the manifest queries for it.
  expect(queriedSchemes(manifest)).toEqual(expect.arrayContaining(['https', ...APP_SCHEMES]));
});

it('generates the iOS project with the given GoogleService-Info.plist, dynamic frameworks, app schemes and background push', () => {
  expect(iosRun.output).toContain('Finished prebuild');
  expect(iosRun.status).toBe(0);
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
});

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Qevora/Info.plist';
const PBXPROJ = 'ios/Qevora.xcodeproj/project.pbxproj';

/** The pixels of a generated picture: prebuild writes PNG data, under Android's .webp names too. */
const pixels = (bytes: Buffer) => PNG.sync.read(bytes);

/** What a picture holds: its distinct colours (up to 1,000), and its transparent and visible parts. */
function survey({ data }: PNG) {
  const colours = new Set<number>();
  let transparent = 0;
  let visible = 0;
  let visibleNotWhite = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (colours.size < 1000) colours.add(data.readUInt32BE(i));
    if (data[i + 3] < 255) transparent += 1;
    if (data[i + 3] === 0) continue;
    visible += 1;
    if (data[i] !== 255 || data[i + 1] !== 255 || data[i + 2] !== 255) visibleNotWhite += 1;
  }
  const pixelCount = data.length / 4;
  return {
    colours: colours.size,
    transparentShare: transparent / pixelCount,
    visibleShare: visible / pixelCount,
    visibleNotWhite,
  };
}

describe('what a store would receive', () => {
  it('shows the app icon from the artwork on iOS: the 1024 px picture itself, opaque', () => {
    const icon = pixels(
      readBytes('ios/Qevora/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    );
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // The App Store refuses an icon with transparency; a blank one is a single colour.
    expect(survey(icon)).toMatchObject({ transparentShare: 0 });
    expect(survey(icon).colours).toBeGreaterThan(100);
    expect(icon.data.equals(pixels(readFileSync(join(ROOT, 'assets/icon.png'))).data)).toBe(true);
  });

  it.each(DENSITIES)(
    'shows the adaptive icon on Android, and its artwork for older launchers (%s)',
    (density) => {
      const folder = `${RES}/mipmap-${density}`;
      for (const name of ['ic_launcher.webp', 'ic_launcher_round.webp']) {
        const template = readFileSync(join(templateFiles, 'package', folder, name));
        expect([name, readBytes(`${folder}/${name}`).equals(template)]).toEqual([name, false]);
        expect(survey(pixels(readBytes(`${folder}/${name}`))).colours).toBeGreaterThan(100);
      }
      // The emblem on transparency within the launcher's mask, over an opaque ground.
      const foreground = survey(pixels(readBytes(`${folder}/ic_launcher_foreground.webp`)));
      expect(foreground.colours).toBeGreaterThan(50);
      expect(foreground.transparentShare).toBeGreaterThan(0.5);
      const background = survey(pixels(readBytes(`${folder}/ic_launcher_background.webp`)));
      expect(background).toMatchObject({ transparentShare: 0 });
      expect(background.colours).toBeGreaterThan(10);
      const adaptive = read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`);
      expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(adaptive).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
    },
  );

  it.each(DENSITIES)('gives Android a white notification icon on transparency (%s)', (density) => {
    // Android draws only the alpha channel: anything but white on transparency is a white blot.
    const icon = survey(pixels(readBytes(`${RES}/drawable-${density}/notification_icon.png`)));
    expect(icon.visibleNotWhite).toBe(0);
    expect(icon.visibleShare).toBeGreaterThan(0.2);
    expect(icon.visibleShare).toBeLessThan(0.8);
  });

  it("asks for each permission with the app's own reason, and never for the microphone", () => {
    const plist = read(INFO_PLIST);
    const texts = Object.fromEntries(
      [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
        (match) => [match[1], match[2]],
      ),
    );
    // The development launcher's own text is stripped by its build phase from all but Debug builds.
    const { NSLocalNetworkUsageDescription: devLauncher, ...own } = texts;
    if (devLauncher) expect(read(PBXPROJ)).toContain('Strip Local Network Keys for Release');
    // Only the camera and the photos are asked for, each saying what Qevora does with it.
    expect(own).toEqual({
      NSCameraUsageDescription: expect.stringMatching(/^Qevora uses the camera .*to hand it in/),
      NSPhotoLibraryUsageDescription: expect.stringMatching(/^Qevora .*the student's photo/),
    });
    // Declared as removed, so that no module's manifest brings it back when the manifests merge.
    const recordAudio = read(MANIFEST).match(
      /<uses-permission android:name="android.permission.RECORD_AUDIO"[^>]*>/g,
    );
    expect(recordAudio).toEqual([expect.stringContaining('tools:node="remove"')]);
  });

  it('declares its encryption and its required-reason APIs for the App Store upload', () => {
    expect(read(INFO_PLIST)).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    const privacy = read('ios/Qevora/PrivacyInfo.xcprivacy');
    const reasons = Object.fromEntries(
      [
        ...privacy.matchAll(
          /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
        ),
      ].map((match) => [
        match[1],
        [...match[2].matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
      ]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
    });
    expect(read(PBXPROJ)).toContain('PrivacyInfo.xcprivacy');
    // The modules' own manifests are merged into the app's.
    expect(JSON.parse(read('ios/Podfile.properties.json'))).toMatchObject({
      'apple.privacyManifestAggregationEnabled': 'true',
    });
  });

  it('restores neither the protected store nor the settings database on a new Android phone', () => {
    const application = /<application [^>]*>/.exec(read(MANIFEST))![0];
    expect(application).toContain('android:fullBackupContent="@xml/secure_store_backup_rules"');
    expect(application).toContain(
      'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
    );
    // The rules come with the module and join the app when Android builds it. Backing up only the
    // plain settings files leaves out the settings database (the account's other half) with the
    // protected store, whose keys stay in the old phone's keystore: the new phone starts signed out.
    const rules = join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml');
    for (const file of [
      'secure_store_backup_rules.xml',
      'secure_store_data_extraction_rules.xml',
    ]) {
      const text = readFileSync(join(rules, file), 'utf8');
      const sections = text.match(
        /<(full-backup-content|cloud-backup|device-transfer)>[\s\S]*?<\//g,
      )!;
      for (const section of sections) {
        expect([...section.matchAll(/<include domain="(\w+)"/g)].map((m) => m[1])).toEqual([
          'sharedpref',
        ]);
        expect(section).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
      }
      expect(sections.length).toBe(file.includes('extraction') ? 2 : 1);
    }
  });
});

describe('the service host of a production build', () => {
  function evaluate(env: Record<string, string>) {
    const run = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: app,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
  }

  it.each([
    ['is not set', { EXPO_PUBLIC_SERVICE_HOST: '' }, 'EXPO_PUBLIC_SERVICE_HOST is not set'],
    [
      'is the placeholder',
      { EXPO_PUBLIC_SERVICE_HOST: 'school.qevora.example' },
      'school.qevora.example is a reserved example name',
    ],
  ])(
    'stops the build when it %s',
    (_case, env, reason) => {
      const run = evaluate({ APP_VARIANT: 'production', ...env });
      expect(run.status).not.toBe(0);
      expect(run.output).toContain(
        `A production build needs the school's service host: ${reason}.`,
      );
    },
    60_000,
  );

  it.each([
    [
      'a production build with the school host',
      { APP_VARIANT: 'production', EXPO_PUBLIC_SERVICE_HOST: 'portal.school.in' },
    ],
    [
      'a development build without one',
      { APP_VARIANT: 'development', EXPO_PUBLIC_SERVICE_HOST: '' },
    ],
  ])(
    'lets %s through',
    (_case, env) => {
      const run = evaluate(env);
      expect(run.status).toBe(0);
      expect(JSON.parse(run.output)).toMatchObject({ name: 'Qevora' });
    },
    60_000,
  );

  it.each([
    [undefined, 'EXPO_PUBLIC_SERVICE_HOST is not set'],
    ['portal.example.com', 'portal.example.com is a reserved example name'],
    ['erp.test:8443', 'erp.test:8443 is a reserved example name'],
    ['127.0.0.1:4010', '127.0.0.1:4010 is a loopback address, which no phone reaches'],
    ['localhost', 'localhost is a loopback address, which no phone reaches'],
    ['https://portal.school.in', '"https://portal.school.in" is not a host name or host:port'],
    ['portal.school.in/api', '"portal.school.in/api" is not a host name or host:port'],
    ['portal.school.in', null],
    ['portal.school.in:8443', null],
    ['10.20.0.5', null],
  ])('judges %s', (host, problem) => {
    expect(storeServiceHostProblem(host)).toBe(problem);
  });
});

it('builds through EAS: a development client, build numbers that count up, the host checked', () => {
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
  expect(eas.cli.appVersionSource).toBe('remote');
  expect(eas.build.development).toMatchObject({ developmentClient: true });
  for (const profile of ['preview', 'production'])
    expect(eas.build[profile].autoIncrement).toBe(true);
  // The host check above keys on this variant.
  expect(eas.build.production).toMatchObject({
    distribution: 'store',
    env: { APP_VARIANT: 'production' },
  });
  // The host, the messaging files and the signing come from the build's environment, not from here.
  expect(JSON.stringify(eas)).not.toMatch(/SERVICE_HOST|GOOGLE_|keystore|password|\.p12|\.jks/i);
});

// Last: it removes the Android project the checks above read.
it('stops and names the missing file when the setting is not given', () => {
  rmSync(join(app, 'android'), { recursive: true, force: true });
  const run = prebuild('android', { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' });
  expect(run.status).not.toBe(0);
  expect(run.output).toContain('google-services.json');
  expect(existsSync(join(app, 'android/app/google-services.json'))).toBe(false);
}, 120_000);
