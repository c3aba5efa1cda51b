import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { setDebugSink } from '../../lib/debugLog';
import {
  attachPushListeners,
  devicePushToken,
  registerBackgroundHandler,
  showForegroundMessage,
} from '../../platform/push/messaging';
import * as androidPush from '../../platform/push/index.android';
import * as Notifications from '../../platform/push/notifications';
import { openedMessages } from '../../state/OpenedMessages';
import { OpenedMessageDialog } from './OpenedMessageDialog';

// The messaging module, recording the listeners and the background handler it is given; the test
// plays the messages in.
const mockMessaging = {
  received: [] as ((message: unknown) => unknown)[],
  opened: [] as ((message: unknown) => unknown)[],
  background: [] as ((message: unknown) => Promise<unknown>)[],
  initial: null as unknown,
  token: async (): Promise<string> => 'fcm-token-1',
};
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: '[DEFAULT]' }),
  setAutoInitEnabled: async () => {},
  onMessage: (_messaging: unknown, listener: (message: unknown) => unknown) => {
    mockMessaging.received.push(listener);
    return () => mockMessaging.received.splice(mockMessaging.received.indexOf(listener), 1);
  },
  onNotificationOpenedApp: (_messaging: unknown, listener: (message: unknown) => unknown) => {
    mockMessaging.opened.push(listener);
    return () => mockMessaging.opened.splice(mockMessaging.opened.indexOf(listener), 1);
  },
  getInitialNotification: async () => mockMessaging.initial,
  setBackgroundMessageHandler: (
    _messaging: unknown,
    handler: (message: unknown) => Promise<unknown>,
  ) => mockMessaging.background.push(handler),
  getToken: () => mockMessaging.token(),
}));
jest.mock('../../platform/push/notifications', () => ({
  ...jest.requireActual('../../platform/push/notifications'),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));

const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

// Messages in the shapes the messaging module hands over (its RemoteMessage).
const androidMessage = (messageId: string, title = 'Home work', body = 'Fractions worksheet') => ({
  messageId,
  from: '184467329921',
  sentTime: 1734681600000,
  ttl: 2419200,
  data: { activityTypeId: '12' },
  notification: {
    title,
    body,
    android: { channelId: 'high_importance_channel', sound: 'default', priority: 1 },
  },
});
const iosMessage = {
  messageId: '1734681600123456',
  data: {},
  notification: { title: 'Circular', body: 'Annual Day', ios: { badge: 1, sound: 'default' } },
  contentAvailable: false,
  mutableContent: false,
};
const dataOnly = { messageId: '0:1734681600%31bd1c9631bd1c96', data: { refresh: 'inbox' } };

/** Messages the app reads as data-only ones: nothing of them is shown, nothing throws. */
const withoutContent: [string, unknown][] = [
  ['a data-only message', dataOnly],
  ['a message whose notification part is null', { messageId: 'm', notification: null }],
  ['a message whose notification part is text', { messageId: 'm', notification: 'Fee due' }],
  [
    'a message whose title is not text',
    { messageId: 'm', notification: { title: 42, body: 'x', android: {} } },
  ],
  [
    'a message whose body is not text',
    { messageId: 'm', notification: { title: 'x', body: { text: 'y' }, android: {} } },
  ],
  ['something that is no message at all', 'message'],
];

let log: string[];
let shown: unknown[];
let detach: () => void;
beforeEach(async () => {
  log = [];
  shown = [];
  setDebugSink((line) => log.push(line));
  schedule.mockClear();
  mockMessaging.initial = null;
  detach = attachPushListeners((message) => shown.push(message));
  await act(async () => {});
});
afterEach(() => detach());

const receive = async (message: unknown) => {
  for (const listener of mockMessaging.received) await listener(message);
};
const openFromTray = (message: unknown) => {
  for (const listener of mockMessaging.opened) listener(message);
};

describe('a message that arrives in the foreground', () => {
  it('with an Android part becomes a local notification on the app channel', async () => {
    await receive(androidMessage('0:1734681600%7'));
    expect(schedule.mock.calls).toEqual([
      [
        {
          identifier: '0:1734681600%7',
          content: {
            title: 'Home work',
            body: 'Fractions worksheet',
            sound: 'qevnotification.wav',
            priority: 'high',
            color: '#2196F3',
            autoDismiss: true,
            sticky: false,
          },
          trigger: { channelId: 'high_importance_channel' },
        },
      ],
    ]);
  });

  it('gives two messages two notifications with different ids', async () => {
    await receive(androidMessage('0:1'));
    await receive(androidMessage('0:2'));
    const ids = schedule.mock.calls.map(([request]) => request.identifier);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it.each<[string, unknown]>([
    ['an iOS message (the platform presents it)', iosMessage],
    ...withoutContent,
  ])('shows nothing for %s', async (_case, message) => {
    await expect(showForegroundMessage(message)).resolves.toBeUndefined();
    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('a message opened from the tray', () => {
  it('on Android is logged and shown in a dialog', () => {
    openFromTray(androidMessage('0:3', 'Circular', 'Annual Day'));
    expect(shown).toEqual([{ title: 'Circular', body: 'Annual Day' }]);
    expect(log).toEqual(['A new onMessageOpenedApp event was published!']);
  });

  it.each<[string, unknown]>([['an iOS message', iosMessage], ...withoutContent])(
    'is logged but shows no dialog for %s',
    (_case, message) => {
      expect(() => openFromTray(message)).not.toThrow();
      expect(shown).toEqual([]);
      expect(log).toEqual(['A new onMessageOpenedApp event was published!']);
    },
  );

  it('that opened the app from its quit state is shown once the listeners are attached', async () => {
    detach();
    mockMessaging.initial = androidMessage('0:4', 'Fee reminder', 'Due on Friday');
    detach = attachPushListeners((message) => shown.push(message));
    await act(async () => {});
    expect(shown).toEqual([{ title: 'Fee reminder', body: 'Due on Friday' }]);
  });

  it('is nothing when the app was not opened from the tray', () => {
    expect(shown).toEqual([]);
    expect(log).toEqual([]);
  });

  it('is shown in a dialog without buttons that a tap outside closes', () => {
    render(<OpenedMessageDialog />);
    expect(screen.queryByText('Circular')).toBeNull();
    act(() => openedMessages.show({ title: 'Circular', body: 'Annual Day on Friday' }));
    expect(screen.getByText('Circular')).toBeOnTheScreen();
    expect(screen.getByText('Annual Day on Friday')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    expect(screen.queryByText('Circular')).toBeNull();
  });
});

describe('a message that arrives in the background', () => {
  it.each<[string, unknown, string]>([
    ['an Android message', androidMessage('0:1734681600%9'), '0:1734681600%9'],
    ['a data-only message', dataOnly, dataOnly.messageId],
    ['a message without an id', { data: {} }, ''],
    ['something that is no message at all', null, ''],
  ])('logs the id of %s', async (_case, message, id) => {
    registerBackgroundHandler();
    const handler = mockMessaging.background.at(-1)!;
    await handler(message);
    expect(log).toEqual([`A bg message just showed up :  ${id}`]);
  });
});

describe('the device token', () => {
  it('is the messaging service token', async () => {
    expect(await devicePushToken()).toBe('fcm-token-1');
  });

  it('is "null" when it cannot be had, with the error logged', async () => {
    mockMessaging.token = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    expect(await devicePushToken()).toBe('null');
    expect(log).toEqual(['Error: SERVICE_NOT_AVAILABLE']);
  });
});

describe('the notification channel', () => {
  const setChannel = jest.spyOn(Notifications, 'setNotificationChannelAsync');
  beforeEach(() => setChannel.mockReset().mockResolvedValue(null));

  it('is made on Android, with the app sound', async () => {
    await androidPush.createNotificationChannel();
    expect(setChannel.mock.calls).toEqual([
      [
        'high_importance_channel',
        expect.objectContaining({
          name: 'High Importance Notifications',
          importance: Notifications.AndroidImportance.HIGH,
          sound: 'qevnotification.wav',
        }),
      ],
    ]);
  });

  it('is not made on iOS, which has none', async () => {
    // The iOS twin by its file name (the linter resolves the folder to the Android one).
    const iosPush: typeof import('../../platform/push') = jest.requireActual(
      '../../platform/push/index.ts',
    );
    await iosPush.createNotificationChannel();
    expect(setChannel).not.toHaveBeenCalled();
  });
});
