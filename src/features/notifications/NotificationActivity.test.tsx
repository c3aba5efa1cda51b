import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setDebugSink } from '../../lib/debugLog';
import { renderScreen } from '../../testing/renderScreen';
import { pageAfterScroll } from './inboxPaging';
import { readBackground, unreadBackground } from './NotificationEntry';
import { NotificationShowApiServices } from './NotificationShowApiServices';
import { NotificationShowM } from './NotificationShowM';

type Entry = Record<string, string | null>;

const entry = (fields: Entry): Entry => ({
  id: '88',
  Title: 'New home work',
  activityTypeId: '12',
  readstatus: '0',
  activitydate: '05 Mar 2024',
  ActivityName: 'Home Work',
  ...fields,
});

/** Page n holds "Notice n.1" and "Notice n.2". */
const pageOf = (n: number) =>
  NotificationShowM.fromJson({
    error: false,
    recordCount: '40',
    Table: [1, 2].map((i) => entry({ id: `${n}0${i}`, Title: `Notice ${n}.${i}` })),
  });

let log: string[];
let pages: jest.SpyInstance;
let reads: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  setDebugSink((line) => log.push(line));
  pages = jest
    .spyOn(NotificationShowApiServices.prototype, 'mainnotification')
    .mockImplementation(async (_key, _customer, page) => pageOf(page));
  reads = jest.spyOn(NotificationShowApiServices.prototype, 'read').mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open() {
  renderScreen('NotificationActivity', {
    params: { title: 'Notification', schoolKey: 1001, customerId: 5101 },
  });
  await wait(0);
}

const pagesAsked = () => pages.mock.calls.map((call) => call[2]);

function scrollTo(y: number, { content = 1000, viewport = 400 } = {}) {
  fireEvent.scroll(screen.getByTestId('inbox-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

describe('the page after a scroll', () => {
  it.each([
    ['at the end', 3, { atEnd: true, atStart: false }, 4],
    ['at the start', 3, { atEnd: false, atStart: true }, 2],
    ['at both (a list too short to scroll): the end wins', 3, { atEnd: true, atStart: true }, 4],
    ['at the start of page 1', 1, { atEnd: false, atStart: true }, 1],
    ['in between', 3, { atEnd: false, atStart: false }, null],
  ])('%s', (_case, page, edges, next) => {
    expect(pageAfterScroll(page, edges)).toBe(next);
  });
});

describe('NotificationActivity', () => {
  it('fetches page 1 for the account it was given, and again two seconds after opening', async () => {
    await open();
    expect(pages.mock.calls).toEqual([[1001, 5101, 1]]);
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
    await wait(2000);
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('moves a page on at the end and back at the start; at the top of page 1 it fetches page 1 again', async () => {
    await open();
    scrollTo(600);
    await wait(0);
    expect(screen.getByText('Notice 2.1')).toBeOnTheScreen();
    scrollTo(300);
    scrollTo(0);
    await wait(0);
    expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
    // The end of a scroll reported once more at the same place is no new move.
    scrollTo(0);
    scrollTo(200);
    scrollTo(0);
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    expect(log.filter((line) => /^\d+$/.test(line))).toEqual(['2', '1', '1']);
  });

  it('does not move a page when a shorter page pulls the position back to its end', async () => {
    await open();
    scrollTo(600);
    await wait(0);
    // Page 2 is shorter: the list's position is pulled back from 600 to its new end.
    scrollTo(100, { content: 500 });
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2]);
    scrollTo(0, { content: 500 });
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  it('keeps the entries of the previous answer until the next one arrives', async () => {
    await open();
    let release!: () => void;
    pages.mockImplementationOnce(
      (_key, _customer, page) => new Promise((resolve) => (release = () => resolve(pageOf(page)))),
    );
    scrollTo(600);
    await wait(0);
    expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
    await act(async () => release());
    expect(screen.getByText('Notice 2.1')).toBeOnTheScreen();
    expect(screen.queryByText('Notice 1.1')).toBeNull();
  });

  it.each([
    ['refused', async () => null, 'Loading'],
    ['failed', async () => Promise.reject(new TypeError('Network request failed')), 'error'],
  ])('shows what a %s page gives in place of the entries', async (_case, next, shown) => {
    await open();
    pages.mockImplementationOnce(next);
    scrollTo(600);
    await wait(0);
    expect(screen.queryByText('Notice 1.1')).toBeNull();
    if (shown === 'Loading') expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    else expect(screen.getByText('Network request failed')).toBeOnTheScreen();
  });

  it('colours unread entries pale blue and the others pale amber', async () => {
    pages.mockResolvedValue(
      NotificationShowM.fromJson({
        Table: [
          entry({ id: '1', Title: 'Unread', readstatus: '0' }),
          entry({ id: '2', Title: 'Read', readstatus: '1' }),
          entry({ id: '3', Title: 'Other', readstatus: '7' }),
        ],
      }),
    );
    await open();
    const backgrounds = screen
      .getAllByTestId('notification-entry')
      .map((card) => [card.props.style].flat(3).find((style) => style?.backgroundColor));
    expect(backgrounds.map((style) => style.backgroundColor)).toEqual([
      unreadBackground,
      readBackground,
      readBackground,
    ]);
  });

  it('fetches the current page again two seconds after a pull', async () => {
    await open();
    await wait(2000);
    scrollTo(600);
    await wait(0);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await wait(1999);
    expect(pagesAsked()).toEqual([1, 1, 2]);
    await wait(1);
    expect(pagesAsked()).toEqual([1, 1, 2, 2]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  describe('a tap on an entry', () => {
    it.each([
      ['1', 'QuestionBankDownloadActivity'],
      ['2', 'SyllabusDownloadActivity'],
      ['4', 'ExamScheduleDownloadActivity'],
      ['7', 'CircularDownloadActivity'],
      ['9', 'TimeTableDownloadActivity'],
      ['11', 'CalendarDownloadActivity'],
      ['12', 'HomeWorkDownloadActivity'],
      ['14', 'ClassWorkDownloadActivity'],
      ['23', 'StudyMaterialDownloadActivity'],
      ['25', 'AssignmentWorkDownloadActivity'],
      ['46', 'VoiceMessageActivity'],
    ])('of kind %s reports it read and opens %s without values', async (kind, opened) => {
      pages.mockResolvedValue(
        NotificationShowM.fromJson({ Table: [entry({ id: '88', activityTypeId: kind })] }),
      );
      await open();
      fireEvent.press(screen.getByTestId('notification-entry'));
      expect(reads.mock.calls).toEqual([[1001, 5101, 88]]);
      expect(await screen.findByText(`Opened ${opened} null`)).toBeOnTheScreen();
    });

    it.each(['3', '17', '29', null])(
      'of kind %s is reported read and opens nothing',
      async (kind) => {
        pages.mockResolvedValue(
          NotificationShowM.fromJson({ Table: [entry({ id: '88', activityTypeId: kind })] }),
        );
        await open();
        fireEvent.press(screen.getByTestId('notification-entry'));
        await wait(0);
        expect(reads).toHaveBeenCalledTimes(1);
        expect(screen.queryByText(/^Opened/)).toBeNull();
      },
    );

    it.each(['8a', '', null, '1.5'])('with the id %p does nothing', async (id) => {
      pages.mockResolvedValue(NotificationShowM.fromJson({ Table: [entry({ id })] }));
      await open();
      fireEvent.press(screen.getByTestId('notification-entry'));
      await wait(0);
      expect(reads).not.toHaveBeenCalled();
      expect(screen.queryByText(/^Opened/)).toBeNull();
    });

    it('opens its screen even when the read report fails', async () => {
      reads.mockRejectedValue(new TypeError('Network request failed'));
      await open();
      fireEvent.press(screen.getAllByTestId('notification-entry')[0]);
      expect(await screen.findByText('Opened HomeWorkDownloadActivity null')).toBeOnTheScreen();
    });
  });
});
