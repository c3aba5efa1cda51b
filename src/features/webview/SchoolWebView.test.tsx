import { screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { setDebugSink } from '../../lib/debugLog';
import { renderScreen } from '../../testing/renderScreen';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const webView = WebView as unknown as jest.Mock;
const TRACKING = 'https://school.test/site/student/trackbus.aspx?customerID=5101';

let log: string[];
beforeEach(() => {
  webView.mockClear();
  log = [];
  setDebugSink((line) => log.push(line));
});

/** Shows the screen and waits until its title bar (with its icon font) is drawn. */
async function show(address: string) {
  renderScreen('SchoolWebView', { params: { title: 'Vehicle Tracking', address } });
  await screen.findByRole('header');
}

describe('SchoolWebView', () => {
  it('logs the address and loads it with scripts on, no channel into the app and no file access', async () => {
    await show(TRACKING);

    expect(screen.getByRole('header')).toHaveTextContent('Vehicle Tracking');
    expect(log).toEqual([TRACKING]);
    const props = webView.mock.calls[0][0];
    expect(props).toMatchObject({
      source: { uri: TRACKING },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    for (const channel of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ]) {
      expect(props).not.toHaveProperty(channel);
    }
  });

  it.each([
    ['https://school.test/next.aspx', true],
    ['HTTP://school.test/', true],
    ['file:///data/data/app/databases/prefs.xml', false],
    ['javascript:alert(1)', false],
    ['chrome://settings', false],
    ['intent://scan#Intent;end', false],
    ['tel:0100555', false],
  ])('lets the page navigate to %s: %s', async (url, allowed) => {
    await show(TRACKING);
    const { onShouldStartLoadWithRequest } = webView.mock.calls[0][0];
    expect(onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('shows no web view for an address that is not a web page', async () => {
    await show('file:///sdcard/page.html');
    expect(webView).not.toHaveBeenCalled();
    expect(screen.getByText('This page cannot be shown in the app.')).toBeOnTheScreen();
  });
});
