/**
 * Three projects: screens under jest-expo (iOS), the screens with Android twins under jest-expo's
 * Android preset too, and services and models under plain Node with real fetch.
 */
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
 * presets; `*.android.test.tsx` run under the Android one only.
 */
const ANDROID_TOO = ['<rootDir>/src/features/dashboard/DashbosardActivity.test.tsx'];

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
