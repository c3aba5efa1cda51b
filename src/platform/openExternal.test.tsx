import { Linking } from 'react-native';

import { setDebugSink } from '../lib/debugLog';
import { onOpen, openExternal } from './openExternal';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const logged: string[] = [];
let restoreSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  logged.length = 0;
  restoreSink = setDebugSink((line) => logged.push(line));
});
afterEach(() => setDebugSink(restoreSink));

describe('the allowed schemes', () => {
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
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('every other address is refused and logged', () => {
  it.each([
    'javascript:alert(1)',
    ' \tJavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/files/data',
    'blob:https://school.org/1234',
    'vbscript:msgbox(1)',
    'content://com.app.provider/secrets',
    'chrome://settings',
    'intent://scan/#Intent;scheme=zxing;end',
    'filesystem:https://school.org/temporary/x',
    'anotherapp://transfer?amount=100',
    'www.school.org',
    '/relative/path',
    '',
  ])('%j', async (address) => {
    await expect(openExternal(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(logged).toEqual([`Refused to open ${address.slice(0, 80)}`]);
  });
});

describe('other schemes for the fee page', () => {
  it('hands over a scheme that an app can open', async () => {
    await expect(openExternal('upi://pay?pa=school', { otherSchemes: true })).resolves.toBe(true);
    expect(canOpenURL.mock.calls).toEqual([['upi://pay?pa=school']]);
    expect(openURL.mock.calls).toEqual([['upi://pay?pa=school']]);
  });

  it('refuses a scheme that no app can open', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openExternal('upi://pay', { otherSchemes: true })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:,x', 'file:///x', 'chrome://x', 'blob:x', 'content://x'])(
    'never hands over %s, and does not even ask',
    async (address) => {
      await expect(openExternal(address, { otherSchemes: true })).resolves.toBe(false);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('a platform that rejects', () => {
  it('an address is logged, never a rejection', async () => {
    openURL.mockRejectedValue(new Error('Invalid URL'));
    await expect(openExternal('http://[invalid')).resolves.toBe(false);
    expect(logged).toEqual(['Could not open http://[invalid Error: Invalid URL']);
  });

  it('the question for another scheme is logged, never a rejection', async () => {
    canOpenURL.mockRejectedValue(new Error('Not allowed'));
    await expect(openExternal('upi://pay', { otherSchemes: true })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(logged).toEqual(['Could not open upi://pay Error: Not allowed']);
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
