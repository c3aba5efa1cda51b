import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setDebugSink } from '../../lib/debugLog';
import { installFakeTransport, type FakeRequest } from '../../testing/fakeTransport';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { renderScreen } from '../../testing/renderScreen';
import { NOT_UPDATED } from '../../ui/screenData/RequestView';
import { EMPTY_PAGE } from './inboxListParts';
import { REDRAW_MS } from './NotificationActivity';
import { pageAfterScroll } from './inboxPaging';
import { readBackground, unreadBackground } from './NotificationEntry';

const INBOX = 'GetActivityV2';
const READ = 'ReadActivity';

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

const pageIndex = (request: FakeRequest) => Number(new Map(request.query).get('PageIndex'));

/** Page n holds "Notice n.1" and "Notice n.2". */
const pageOf = (request: FakeRequest): SchoolAnswer => {
  const n = pageIndex(request);
  return {
    json: {
      error: false,
      recordCount: '40',
      Table: [1, 2].map((i) => entry({ id: `${n}0${i}`, Title: `Notice ${n}.${i}` })),
    },
  };
};

const onePage = (...entries: Entry[]): SchoolAnswer => ({ json: { Table: entries } });

const transport = installFakeTransport();
let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  setDebugSink((line) => log.push(line));
  transport.answer(INBOX, pageOf);
  transport.answer(READ, { json: { error: false } });
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open() {
  renderScreen('NotificationActivity', {
    params: { title: 'Notification', schoolKey: 1001, customerId: 5101 },
  });
  await wait(0);
}

const pagesAsked = () => transport.requestsTo(INBOX).map(pageIndex);

function scrollTo(y: number, { content = 1000, viewport = 400 } = {}) {
  fireEvent.scroll(screen.getByTestId('inbox-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

/** A finger starts a new drag: a new gesture, which may turn a page. */
const drag = () => fireEvent(screen.getByTestId('inbox-list'), 'scrollBeginDrag');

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
    expect(transport.requestsTo(INBOX).map((request) => request.query)).toEqual([
      [
        ['License', '1001'],
        ['Customer_Id', '5101'],
        ['PageIndex', '1'],
      ],
    ]);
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
    drag();
    scrollTo(300);
    scrollTo(0);
    await wait(0);
    expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
    // The end of a scroll reported once more at the same place is no new move.
    scrollTo(0);
    drag();
    scrollTo(200);
    scrollTo(0);
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    expect(log.filter((line) => /^\d+$/.test(line))).toEqual(['2', '1', '1']);
  });

  it('turns no page when the list is hidden under an opened entry (reported at 0 with no size)', async () => {
    await open();
    // Where a swapped-in page stands: a point below its start.
    scrollTo(1);
    // A press on an entry begins a gesture (a mouse press may be on the scroll bar); the screen it
    // opens hides the list, and the web reports the hidden list once.
    drag();
    scrollTo(0, { content: 0, viewport: 0 });
    scrollTo(1);
    await wait(0);
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
  });

  it('says so in one line on a page without entries, from where the user can go back', async () => {
    await open();
    transport.answerOnce(INBOX, onePage());
    scrollTo(600);
    await wait(0);
    expect(screen.getByText(EMPTY_PAGE)).toBeOnTheScreen();
    drag();
    scrollTo(0);
    await wait(0);
    expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
  });

  it('does not move a page when a shorter page pulls the position back to its end', async () => {
    await open();
    scrollTo(600);
    await wait(0);
    // Page 2 is shorter: the list's position is pulled back from 600 to its new end.
    scrollTo(100, { content: 500 });
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2]);
    drag();
    scrollTo(0, { content: 500 });
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  it('turns one page per drag, however often the drag and its momentum reach an end', async () => {
    await open();
    for (const y of [600, 100, 600, 2, 600]) scrollTo(y);
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2]);
    for (const next of [3, 4]) {
      drag();
      for (const y of [300, 600, 5, 600]) scrollTo(y);
      await wait(0);
      expect(pagesAsked().at(-1)).toBe(next);
    }
    // Back: each drag up to the start turns one page back.
    for (const previous of [3, 2]) {
      drag();
      for (const y of [300, 0, 590, 0]) scrollTo(y);
      await wait(0);
      expect(pagesAsked().at(-1)).toBe(previous);
    }
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 3, 2]);
  });

  it('keeps the entries of the previous answer while the next one is on its way', async () => {
    await open();
    transport.answerOnce(INBOX, { hold: 'headers' });
    scrollTo(600);
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
  });

  const UNANSWERED: [string, SchoolAnswer, string][] = [
    ['refused', { status: 500, json: {} }, "The school's answer could not be loaded."],
    [
      'failed',
      { fails: new TypeError('Network request failed') },
      'Could not reach the school service. Please check the connection.',
    ],
  ];

  it.each(UNANSWERED)(
    'shows what a %s first page gives in place of the entries',
    async (_case, first, shown) => {
      transport.answerOnce(INBOX, first);
      await open();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(NOT_UPDATED)).toBeNull();
    },
  );

  it.each(UNANSWERED)(
    'keeps the entries when a %s refresh or page brings nothing, and says so in one line',
    async (_case, next) => {
      await open();
      transport.answer(INBOX, next);
      await wait(REDRAW_MS);
      expect(pagesAsked()).toEqual([1, 1]);
      expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
      expect(screen.getAllByText(NOT_UPDATED)).toHaveLength(1);
      scrollTo(600);
      await wait(0);
      expect(pagesAsked()).toEqual([1, 1, 2]);
      expect(screen.getByText('Notice 1.1')).toBeOnTheScreen();
      expect(screen.getAllByText(NOT_UPDATED)).toHaveLength(1);
      // The next answer replaces them, and the line goes.
      transport.answer(INBOX, pageOf);
      drag();
      scrollTo(0);
      await wait(0);
      expect(screen.getByText('Notice 1.2')).toBeOnTheScreen();
      expect(screen.queryByText(NOT_UPDATED)).toBeNull();
    },
  );

  it.each([
    ['as the school writes it', '05 Mar 2024', '05 Mar 2024'],
    ['as an ISO time', '2024-03-05T10:00:00.0000000', '05 Mar 2024'],
    ['as a .NET JSON date', `/Date(${new Date(2024, 2, 5, 10).getTime()}+0530)/`, '05 Mar 2024'],
    ['in a form no reader knows', 'today', 'today'],
  ])('shows a notice dated %s in the school look', async (_form, activitydate, shown) => {
    transport.answer(INBOX, onePage(entry({ activitydate })));
    await open();
    expect(
      screen.getByRole('button', { name: `New home work, ${shown}, Home Work, unread` }),
    ).toBeOnTheScreen();
  });

  it('colours unread entries pale blue and the others pale amber', async () => {
    transport.answer(
      INBOX,
      onePage(
        entry({ id: '1', Title: 'Unread', readstatus: '0' }),
        entry({ id: '2', Title: 'Read', readstatus: '1' }),
        entry({ id: '3', Title: 'Other', readstatus: '7' }),
      ),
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
    const reads = () => transport.requestsTo(READ).map((request) => request.query);

    it.each([
      ['1', 'QuestionBankDownloadActivity null'],
      ['2', 'SyllabusDownloadActivity null'],
      ['4', 'ExamScheduleDownloadActivity null'],
      ['7', 'CircularDownloadActivity null'],
      ['9', 'TimeTableDownloadActivity null'],
      ['11', 'CalendarDownloadActivity null'],
      ['12', 'HomeWorkDownloadActivity null'],
      ['14', 'ClassWorkDownloadActivity null'],
      ['23', 'StudyMaterialDownloadActivity null'],
      ['25', 'AssignmentWorkDownloadActivity null'],
      ['46', 'VoiceMessageActivity null'],
      ['17', 'PhotoGalleryActivity {"title":"Photo Gallery ","schoolKey":1001,"customerId":5101}'],
      ['29', 'VideoGalleryActivity {"title":"Videos Gallery","schoolKey":1001,"customerId":5101}'],
    ])('of kind %s reports it read and opens %s', async (kind, opened) => {
      transport.answer(INBOX, onePage(entry({ id: '88', activityTypeId: kind })));
      await open();
      fireEvent.press(screen.getByTestId('notification-entry'));
      expect(await screen.findByText(`Opened ${opened}`)).toBeOnTheScreen();
      expect(reads()).toEqual([
        [
          ['License', '1001'],
          ['Customer_Id', '5101'],
          ['ActivityID', '88'],
        ],
      ]);
    });

    it.each(['3', null])('of kind %s is reported read and opens nothing', async (kind) => {
      transport.answer(INBOX, onePage(entry({ id: '88', activityTypeId: kind })));
      await open();
      fireEvent.press(screen.getByTestId('notification-entry'));
      await wait(0);
      expect(reads()).toHaveLength(1);
      expect(screen.queryByText(/^Opened/)).toBeNull();
    });

    it.each(['8a', '', null, '1.5'])('with the id %p does nothing', async (id) => {
      transport.answer(INBOX, onePage(entry({ id })));
      await open();
      fireEvent.press(screen.getByTestId('notification-entry'));
      await wait(0);
      expect(reads()).toEqual([]);
      expect(screen.queryByText(/^Opened/)).toBeNull();
    });

    it('opens its screen even when the read report fails', async () => {
      transport.answer(READ, { fails: new TypeError('Network request failed') });
      await open();
      fireEvent.press(screen.getAllByTestId('notification-entry')[0]);
      expect(await screen.findByText('Opened HomeWorkDownloadActivity null')).toBeOnTheScreen();
    });
  });
});
