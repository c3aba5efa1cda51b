import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { act } from 'react';

import {
  foregroundPresentation,
  handleOpenedNotification,
  showForegroundMessage,
} from '../../platform/push';
import { setDebugSink } from '../../lib/debugLog';
import { openedMessages } from '../../state/OpenedMessages';
import { OpenedMessageDialog } from './OpenedMessageDialog';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
// Defined when the wrapper was loaded; kept before the mocks are cleared.
const backgroundTask = jest.mocked(TaskManager.defineTask).mock.calls[0][1];

type Trigger = Notifications.Notification['request']['trigger'];

/** A received notification as expo-notifications hands it over. */
function notification(
  trigger: Trigger,
  content: { title?: string | null; body?: string | null } = {},
  identifier = 'id-1',
): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier,
      content: { title: null, body: null, ...content } as Notifications.NotificationContent,
      trigger,
    },
  };
}

/** An Android push message, with or without its notification part. */
function androidPush(
  messageId: string,
  part: { title: string; body: string } | null,
): Notifications.Notification {
  const remoteMessage = {
    messageId,
    data: {},
    notification: part && { ...part, channelId: null },
  } as unknown as Notifications.FirebaseRemoteMessage;
  return notification({ type: 'push', remoteMessage }, {}, messageId);
}

const iosPush = (title: string, body: string) =>
  notification({ type: 'push', payload: { aps: { alert: { title, body } } } }, { title, body });

let log: string[];
beforeEach(() => {
  log = [];
  setDebugSink((line) => log.push(line));
  schedule.mockClear();
});

describe('a message that arrives in the foreground', () => {
  it.each([
    ['a data-only message on Android', androidPush('m-1', null), 'android'],
    ['a message without an Android part (iOS)', iosPush('Fee due', 'Pay by Friday'), 'ios'],
  ] as const)('shows nothing for %s', async (_case, message, os) => {
    await showForegroundMessage(message, os);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('with an Android part becomes a local notification on the app channel', async () => {
    await showForegroundMessage(
      androidPush('m-7', { title: 'Home work', body: 'Fractions worksheet' }),
      'android',
    );
    expect(schedule.mock.calls).toEqual([
      [
        {
          identifier: 'm-7',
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
    await showForegroundMessage(androidPush('m-1', { title: 'A', body: 'one' }), 'android');
    await showForegroundMessage(androidPush('m-2', { title: 'A', body: 'one' }), 'android');
    const ids = schedule.mock.calls.map(([request]) => request.identifier);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it.each([
    ['an Android push message (shown as the local notification instead)', 'android', 'push', false],
    ['a local notification of the app on Android', 'android', 'local', true],
    ['a push message on iOS', 'ios', 'push', true],
  ] as const)('presents %s: %s', (_case, os, kind, shown) => {
    const received =
      kind === 'push'
        ? androidPush('m-1', { title: 'A', body: 'one' })
        : notification({ channelId: 'high_importance_channel' });
    expect(foregroundPresentation(received, os)).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });
});

describe('a notification opened from the tray', () => {
  const tapped = (opened: Notifications.Notification) => ({
    notification: opened,
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  });

  it.each([
    [
      'an Android message from the tray (only its content is passed on)',
      notification({ type: 'push' } as Trigger, { title: 'Circular', body: 'Annual Day' }),
      'android',
      [{ title: 'Circular', body: 'Annual Day' }],
      true,
    ],
    [
      'an Android message with its remote message',
      androidPush('m-3', { title: 'Circular', body: 'Annual Day' }),
      'android',
      [{ title: 'Circular', body: 'Annual Day' }],
      true,
    ],
    ['an iOS message', iosPush('Circular', 'Annual Day'), 'ios', [], true],
    ['a data-only Android message', androidPush('m-4', null), 'android', [], true],
    [
      "one of the app's own local notifications",
      notification({ channelId: 'high_importance_channel' }, { title: 'Home work' }),
      'android',
      [],
      false,
    ],
  ] as const)('%s', (_case, opened, os, dialogs, logged) => {
    const shown: unknown[] = [];
    handleOpenedNotification(tapped(opened), (message) => shown.push(message), os);
    expect(shown).toEqual(dialogs);
    expect(log.includes('A new onMessageOpenedApp event was published!')).toBe(logged);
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

it('logs the id of a message that arrives in the background', async () => {
  await backgroundTask({
    data: { notification: { request: { identifier: 'bg-9' } } },
    error: null,
    executionInfo: { eventId: '1', taskName: 'push' },
  });
  expect(log).toEqual(['A bg message just showed up :  bg-9']);
});
