/* global __dirname */
/**
 * Three projects: screens under jest-expo (iOS), the screens with Android twins under jest-expo's
 * Android preset too, and services and models under plain Node with real fetch.
 */
const fs = require('node:fs');
const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [, expoBabel] = expoPreset.transform[SOURCES];
// The Android preset's own Babel options name the platform only; the presets come from the base's.
const androidBabel = { ...expoBabel, caller: androidPreset.transform[SOURCES][1].caller };

/** The screens' code chunks (`import()`) are read with require. */
const withDynamicImport = (babel) => ({
  [SOURCES]: [
    'babel-jest',
    { ...babel, plugins: [...(babel.plugins ?? []), require.resolve('./jest.dynamicImport.js')] },
  ],
});

/**
 * The screen tests whose screens hold an Android twin (`X.android.tsx`) unmocked, run under both
 * presets; `*.android.test.tsx` run under the Android one only. Found, not listed: a test
 * `Screen.test.tsx` beside its `Screen.tsx` when the screen imports (by a relative path) a module
 * with an `.android` twin that the test neither mocks nor imports by its twin's name (which tests
 * the twin under every preset). A twin reached only through another module is not found.
 */
const ANDROID_TOO = androidTooTests(path.join(__dirname, 'src'));

function androidTooTests(root) {
  const twinEndings = ['.android.tsx', '.android.ts', '/index.android.tsx', '/index.android.ts'];
  const hasAndroidTwin = (folder, specifier) =>
    twinEndings.some((ending) => fs.existsSync(path.resolve(folder, specifier + ending)));
  // Imports of values (not `import type`) by a relative path, and the paths a test mocks.
  const imported = (source) =>
    [...source.matchAll(/^import (?!type )[^;]*?from '(\.[^']+)'/gms)].map((match) => match[1]);
  const mocked = (source) =>
    [...source.matchAll(/jest\.mock\(\s*'([^']+)'/g)].map((match) => match[1]);
  // The modules a test mocks, or whose twin it imports itself (`./X.android`, `./X/index.android`).
  const handled = (source) =>
    new Set([
      ...mocked(source),
      ...imported(source).map((specifier) => specifier.replace(/(\/index)?\.android$/, '')),
    ]);
  return fs
    .readdirSync(root, { recursive: true })
    .filter((file) => /^[^.]+\.test\.tsx$/.test(path.basename(file)))
    .filter((test) => {
      const folder = path.dirname(path.join(root, test));
      const screen = path.join(root, test.replace(/\.test\.tsx$/, '.tsx'));
      if (!fs.existsSync(screen)) return false;
      const ownWay = handled(fs.readFileSync(path.join(root, test), 'utf8'));
      return imported(fs.readFileSync(screen, 'utf8')).some(
        (specifier) => !ownWay.has(specifier) && hasAndroidTwin(folder, specifier),
      );
    })
    .map((test) => `<rootDir>/${path.relative(__dirname, path.join(root, test))}`);
}

module.exports = {
  // Well above the screen tests' longest wait (asyncUtilTimeout in jest.setup.ui.ts), so that on a
  // busy machine a slow test fails with what it waited for, not with jest's own limit.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // A *.node.test.tsx is a misnamed node test: it belongs to no project, and the run says so.
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.node\\.test\\.tsx$',
        '\\.android\\.test\\.tsx$',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ui.ts'],
      transform: withDynamicImport(expoBabel),
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.tsx', ...ANDROID_TOO],
      testPathIgnorePatterns: ['/node_modules/'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ui.ts', '<rootDir>/jest.setup.android.ts'],
      transform: withDynamicImport(androidBabel),
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // babel-preset-expo reads EXPO_PUBLIC_* settings through this module, shipped as ESM.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
