import { Linking } from 'react-native';

import declared from '../lib/appLinkSchemes.json';
import { setDebugSink } from '../lib/debugLog';
import { onOpen, openAppLink, openExternal } from './openExternal';
import { onToast } from './toast';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const logged: string[] = [];
const toasts: string[] = [];
let restoreSink: ReturnType<typeof setDebugSink>;
let stopToasts: () => void;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  logged.length = 0;
  toasts.length = 0;
  restoreSink = setDebugSink((line) => logged.push(line));
  stopToasts = onToast((text) => toasts.push(text));
});
afterEach(() => {
  setDebugSink(restoreSink);
  stopToasts();
});

const NEVER_OPENED = [
  'javascript:alert(1)',
  ' \tJavaScript:alert(1)',
  'java\nscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/files/data',
  'blob:https://school.org/1234',
  'filesystem:https://school.org/temporary/x',
  'vbscript:msgbox(1)',
  'content://com.app.provider/secrets',
  'chrome://settings',
  'about:blank',
  'intent://scan/#Intent;scheme=zxing;end',
  'www.school.org',
  '/relative/path',
  '',
];

/** Schemes that no declared app handles: they run the platform's tools or reach its data. */
const UNDECLARED_APP_SCHEMES = [
  'ms-msdt:/id PCWDiagnostic /skip force /param "IT_RebrowseForFile=?"',
  'search-ms:query=x&crumb=location:\\\\evil\\s',
  'view-source:https://school.org/',
  'jar:https://school.org/x.jar!/',
  'itms-services://?action=download-manifest&url=https://evil.example/x.plist',
  'android-app://com.evil/https/evil.example/',
  'chrome-extension://abcdefghijklmnop/page.html',
  'ftp://files.school.org/x',
];

describe('links found in texts', () => {
  it.each([
    'https://school.org/fees',
    'http://school.org/',
    'HTTPS://SCHOOL.ORG/',
    '  https://school.org/',
    'mailto:head@school.org',
    'tel:+911234567890',
    'sms:+911234567890',
  ])('%s is handed over as it stands', async (address) => {
    await expect(openExternal(address)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it.each([
    ...NEVER_OPENED,
    ...UNDECLARED_APP_SCHEMES,
    'zoommtg://zoom.us/join?confno=1',
    'upi://pay?pa=school',
  ])('%j is refused and logged', async (address) => {
    await expect(openExternal(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(logged).toEqual([`Refused to open ${address.slice(0, 80)}`]);
  });

  it('a refusal of the platform is logged, never a rejection', async () => {
    openURL.mockRejectedValue(new Error('Invalid URL'));
    await expect(openExternal('http://[invalid')).resolves.toBe(false);
    expect(logged).toEqual(['Could not open http://[invalid Error: Invalid URL']);
    expect(toasts).toEqual([]);
  });
});

describe("links the school gives as an app's own", () => {
  it.each([
    'https://meet.school.org/room/7',
    'zoommtg://zoom.us/join?confno=123',
    'msteams://teams.microsoft.com/l/meetup-join/x',
    'upi://pay?pa=school@bank&am=100',
    'phonepe://pay?pa=school',
    'fb://page/123',
    'whatsapp://send?phone=911234567890',
    'tel:+911234567890',
  ])('%s goes straight to the platform, without asking whether it can', async (address) => {
    await expect(openAppLink(address)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([...NEVER_OPENED, ...UNDECLARED_APP_SCHEMES])(
    '%j is never handed over, and the user is told',
    async (address) => {
      await expect(openAppLink(address)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(logged).toEqual([`Refused to open ${address.slice(0, 80)}`]);
      expect(toasts).toEqual(['No app on this device can open this link.']);
    },
  );

  it('opens exactly the app schemes the build declares', async () => {
    for (const scheme of declared) {
      await expect(openAppLink(`${scheme.toUpperCase()}://x`)).resolves.toBe(true);
    }
    expect(openURL).toHaveBeenCalledTimes(declared.length);
  });

  it('a scheme no app on the device takes is logged and told', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openAppLink('zoommtg://zoom.us/join?confno=1')).resolves.toBe(false);
    expect(logged).toEqual([
      'Could not open zoommtg://zoom.us/join?confno=1 Error: No Activity found to handle Intent',
    ]);
    expect(toasts).toEqual(['No app on this device can open this link.']);
  });
});

describe('onOpen', () => {
  it('opens the link and completes when the platform has answered', async () => {
    await onOpen({ url: 'mailto:head@school.org' });
    expect(openURL.mock.calls).toEqual([['mailto:head@school.org']]);
  });

  it('completes when the platform rejects', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(onOpen({ url: 'https://school.org/' })).resolves.toBeUndefined();
  });
});
