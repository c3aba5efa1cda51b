import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import type { ComponentProps } from 'react';
import { WebView } from 'react-native-webview';

import { setDebugSink } from '../../../lib/debugLog';
import { renderScreen } from '../../../testing/renderScreen';
import { PdfView as AndroidPdfView } from './PdfView/index.android';

jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: jest.fn(async () => ({})) },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    contentUri: uri.replace('file:///data/app/', 'content://app/'),
  })),
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

const PATH = 'file:///data/app/files/QEVexample.pdf';
const startActivity = (ExpoIntentLauncher as { startActivity: jest.Mock }).startActivity;

beforeEach(() => jest.clearAllMocks());

async function openPreview() {
  renderScreen('PDFScreen', { params: { path: PATH } });
  await act(async () => {});
  expect(screen.getByText('PDF View')).toBeOnTheScreen();
}

describe('on iOS', () => {
  it('shows only the one local file, with scripts off', async () => {
    await openPreview();
    const view = screen.getByTestId('web-view');
    const props = view.props as ComponentProps<typeof WebView>;
    expect(props.source).toEqual({ uri: PATH });
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.allowingReadAccessToURL).toBe('file:///data/app/files/');
    const allowed = (url: string) => props.onShouldStartLoadWithRequest!({ url } as never);
    expect(allowed(PATH)).toBe(true);
    expect(allowed('file:///data/app/files/other.pdf')).toBe(false);
    expect(allowed('https://example.org/')).toBe(false);
  });
});

describe('on Android', () => {
  const openPreview = () => render(<AndroidPdfView path={PATH} />);

  it("hands the file to the device's PDF viewer with permission to read it", async () => {
    openPreview();
    await screen.findByText('QEVexample.pdf');
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/files/QEVexample.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('says why when no viewer takes it, and tries again on request', async () => {
    const restore = setDebugSink(() => {});
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    openPreview();
    const failure = 'Error: No Activity found to handle Intent';
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open the PDF'));
    await waitFor(() => expect(screen.queryByText(failure)).toBeNull());
    expect(startActivity).toHaveBeenCalledTimes(2);
    setDebugSink(restore);
  });
});
