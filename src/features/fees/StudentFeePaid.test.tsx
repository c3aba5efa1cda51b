import { act, render, screen } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';
import { WebView } from 'react-native-webview';

import { renderScreen } from '../../testing/renderScreen';
import { FeeBrowser as AndroidFeeBrowser } from './FeeBrowser/index.android';
import { feeLinkAction } from './feeLinkFilter';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const webView = WebView as unknown as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const UNPAID = 'https://school.test/erp/student/stdFeeOnlineMobile.aspx?customerID=5101';

beforeEach(() => {
  webView.mockClear();
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

describe('the fee link filter', () => {
  it.each([
    ['https://school.test/student/pay.aspx', 'follow'],
    ['HTTP://school.test/', 'follow'],
    ['javascript:__doPostBack("ctl00","")', 'follow'],
    ['data:text/html,<p>receipt</p>', 'follow'],
    ['about:blank', 'follow'],
    ['file:///data/data/app/shared_prefs/prefs.xml', 'refuse'],
    ['  FILE:///etc/hosts', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['tel:+911005551001', 'handOver'],
    ['upi://pay?pa=fees@school.test&am=12500', 'handOver'],
    ['no scheme at all', 'refuse'],
  ])('%s: %s', (url, action) => {
    expect(feeLinkAction(url)).toBe(action);
  });
});

async function showFeePage(address = UNPAID) {
  renderScreen('StudentFeePaid', { params: { address } });
  await act(async () => {});
  return webView.mock.calls[0]?.[0];
}

/** Offers a navigation to the browser's filter; gives whether the browser may follow it. */
async function navigate(
  props: { onShouldStartLoadWithRequest(e: { url: string }): boolean },
  url: string,
) {
  let follows = false;
  await act(async () => {
    follows = props.onShouldStartLoadWithRequest({ url });
  });
  return follows;
}

describe('StudentFeePaid', () => {
  it('loads the address full screen with scripts, cache and self-starting media, and no file access', async () => {
    const props = await showFeePage();
    expect(props).toMatchObject({
      source: { uri: UNPAID },
      javaScriptEnabled: true,
      cacheEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      mediaCapturePermissionGrantType: 'prompt',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['a payment app link', 'upi://pay?pa=fees@school.test&am=12500'],
    ['a telephone link', 'tel:01005551001'],
  ])(
    'hands %s to the platform without asking it first, and stays on the page',
    async (_case, url) => {
      // The platform says no for every scheme the build does not declare.
      canOpenURL.mockResolvedValue(false);
      const props = await showFeePage();

      await expect(navigate(props, url)).resolves.toBe(false);
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  it('says so when no app takes a payment link, and stays on the page', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const props = await showFeePage();

    await expect(navigate(props, 'upi://pay?pa=fees@school.test')).resolves.toBe(false);
    expect(screen.getByText('No app on this device can open this link.')).toBeOnTheScreen();
  });

  it.each([['file:///sdcard/receipt.html'], ['chrome://history']])(
    'neither follows nor hands over %s',
    async (url) => {
      const props = await showFeePage();
      await expect(navigate(props, url)).resolves.toBe(false);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([['https://school.test/next.aspx'], ['javascript:__doPostBack("pay","")']])(
    'follows %s inside the page',
    async (url) => {
      const props = await showFeePage();
      await expect(navigate(props, url)).resolves.toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows no browser for an address that is not a web page', async () => {
    await showFeePage('null/student/stdFeeOnlineMobile.aspx?customerID=5101');
    expect(webView).not.toHaveBeenCalled();
    expect(screen.getByText('This page cannot be shown in the app.')).toBeOnTheScreen();
  });
});

describe('the pull to refresh', () => {
  it("is the browser's own on iOS", async () => {
    const props = await showFeePage();
    expect(props.pullToRefreshEnabled).toBe(true);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('is a refresh control around the browser on Android, stopped when loading ends', async () => {
    render(<AndroidFeeBrowser address={UNPAID} />);
    const props = webView.mock.calls[0][0];
    expect(props.pullToRefreshEnabled).toBeUndefined();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () =>
      webView.mock.lastCall[0].onLoadProgress({ nativeEvent: { progress: 1 } }),
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    await act(async () =>
      webView.mock.lastCall[0].onScroll({ nativeEvent: { contentOffset: { y: 40 } } }),
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
  });
});
