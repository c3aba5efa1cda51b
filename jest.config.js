/** Two projects: screens under jest-expo, services and models under plain Node with real fetch. */
const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [, expoBabel] = expoPreset.transform[SOURCES];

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
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ui.ts'],
      // The screens' code chunks (`import()`) are read with require.
      transform: {
        [SOURCES]: [
          'babel-jest',
          {
            ...expoBabel,
            plugins: [...(expoBabel.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
          },
        ],
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // babel-preset-expo reads EXPO_PUBLIC_* settings through this module, shipped as ESM.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
