import { configure } from '@testing-library/react-native';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native web view has no module under jest; a test that looks at its props mocks it itself.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// expo-video has no native module either: a recording stand-in (src/testing/fakeVideo.tsx).
jest.mock('expo-video', () => jest.requireActual('./src/testing/fakeVideo'));

// Screen tests run side by side on a busy machine: give findBy/waitFor room before they give up.
configure({ asyncUtilTimeout: 5000 });
