import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { EndpointName } from '../../api/endpoints';
import { setDebugSink } from '../../lib/debugLog';
import { onOpen } from '../../platform/openExternal';
import { Preferences } from '../../storage/Preferences';
import { pickers } from '../../testing/fakeDateField';
import { installFakeTransport, type FakeRequest } from '../../testing/fakeTransport';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { renderScreen } from '../../testing/renderScreen';
import { resetWindow, setWindow } from '../../testing/window';
import { NOT_LOADED } from '../../ui/screenData/RequestView';
import { AttendanceProvider } from './AttendanceProvider';
import { MainProvider } from './MainProvider';
import { NO_MESSAGES } from './MessageListArea';

jest.mock('../../platform/openExternal', () => ({ onOpen: jest.fn(async () => undefined) }));

jest.mock('../../ui/DateField', () => jest.requireActual('../../testing/fakeDateField'));

const TEXT_PAGES = 'GetMessageV2';
const ATTENDANCE_PAGES = 'GetAttendanceMessage';
const READ = 'ReadSms';

const transport = installFakeTransport();
let log: string[];
afterEach(resetWindow);

const queryOf = (request: FakeRequest) => Object.fromEntries(request.query);

/**
 * Page n of the asked range: two messages that name their range and page, e.g.
 * "2024-03-01..2024-03-05 p1.2" (none past `pages`).
 */
function pageOf(request: FakeRequest, { pages = 99, recordCount = '40' } = {}): SchoolAnswer {
  const { PageIndex, startDate, endDate } = queryOf(request);
  const n = Number(PageIndex);
  const table =
    n > pages
      ? []
      : [1, 2].map((i) => ({
          smsId: `${n}.${i}`,
          StaffName: `Teacher ${n}.${i}`,
          MsgText: `${startDate}..${endDate} p${n}.${i}`,
          SentDateTime: '05/03/2024 09:15 AM',
          MsgType: i === 1 ? '2' : '1',
        }));
  return { json: { error: false, recordCount, Table: table } };
}

/** The message texts the list shows, in order. */
const shownMessages = () => screen.queryAllByText(/\.\.\d{4}-\d\d-\d\d p\d+\.\d$/).map(textOf);
const textOf = (element: { props: { children?: unknown } }) => String(element.props.children);

const pagesAsked = (endpoint: EndpointName) => transport.requestsTo(endpoint).map(queryOf);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 123));
  await Preferences.clear();
  Preferences.setInt('key', 1001);
  Preferences.setInt('customerId', 5101);
  log = [];
  setDebugSink((line) => log.push(line));
  pickers.clear();
  for (const endpoint of [TEXT_PAGES, ATTENDANCE_PAGES] as const)
    transport.answer(endpoint, pageOf);
  transport.answer(READ, { json: { error: false } });
  jest.mocked(onOpen).mockClear();
});
afterEach(() => jest.useRealTimers());

function open(screenName: 'TextMessageActivity' | 'AttendanceMessageActivity') {
  const holders = [new MainProvider(), new AttendanceProvider()];
  renderScreen(screenName, { holders });
  return { text: holders[0] as MainProvider, attendance: holders[1] as AttendanceProvider };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function scrollTo(y: number, { content = 1000, viewport = 400 } = {}) {
  fireEvent.scroll(screen.getByTestId('message-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

async function closePicker(label: string, picked: Date | null) {
  await act(async () => pickers.get(label)!(picked));
}

const total = () => screen.getByLabelText(/^Total Message/).props.accessibilityLabel;

describe('opening a message screen', () => {
  it('clears the list of an earlier visit, then stores the range and fetches page 1 a second later', async () => {
    // The holder still has two pages of an earlier visit to the screen.
    const text = new MainProvider();
    await text.messagemenu();
    await text.loadMore();
    transport.clear();

    renderScreen('TextMessageActivity', { holders: [text, new AttendanceProvider()] });
    expect(text.getSnapshot()).toMatchObject({ page: 1, messages: [] });
    expect(shownMessages()).toEqual([]);

    await wait(999);
    // Only the total card has asked so far, for the range that is not stored yet.
    expect(pagesAsked(TEXT_PAGES).every((query) => query.startDate === 'null')).toBe(true);
    expect(Preferences.getString('start')).toBeNull();
    await wait(1);
    expect(Preferences.getString('start')).toBe('2024-03-05');
    expect(Preferences.getString('end')).toBe('2024-03-05');
    expect(log).toContain('object');
    expect(pagesAsked(TEXT_PAGES)).toContainEqual({
      License: '1001',
      Customer_Id: '5101',
      PageIndex: '1',
      startDate: '2024-03-05',
      endDate: '2024-03-05',
    });
    expect(shownMessages()).toEqual(['2024-03-05..2024-03-05 p1.1', '2024-03-05..2024-03-05 p1.2']);
  });

  it('shows both fields with the moment the screen opened', async () => {
    open('TextMessageActivity');
    await wait(0);
    for (const label of ['Start Date', 'End Date']) {
      expect(
        within(screen.getByLabelText(label)).getByText('2024-03-05 14:07:09.123'),
      ).toBeTruthy();
    }
  });

  // A field needs 150 points at normal text: on a 360-point phone two fit side by side; at twice
  // the text each needs 300 and they stand one above the other.
  it.each([
    [1, 150],
    [2, 300],
  ])('at font scale %d gives each date field at least %i points', async (fontScale, flexBasis) => {
    setWindow({ fontScale });
    open('TextMessageActivity');
    await wait(0);
    const cells = screen.getAllByTestId('date-field-cell');
    expect(cells).toHaveLength(2);
    for (const cell of cells) expect(cell).toHaveStyle({ flexBasis, flexShrink: 1 });
    expect(screen.getByTestId('date-fields')).toHaveStyle({ flexWrap: 'wrap' });
  });
});

describe('picking a date', () => {
  it('empties the list at once and fetches page 1 of the picked range a second after closing', async () => {
    open('TextMessageActivity');
    await wait(1000);
    expect(shownMessages()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Start Date'));
    expect(shownMessages()).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();

    await closePicker('Start Date', new Date(2024, 2, 1));
    expect(
      within(screen.getByLabelText('Start Date')).getByText('2024-03-01 00:00:00.000'),
    ).toBeTruthy();
    await wait(1000);
    expect(Preferences.getString('start')).toBe('2024-03-01');
    expect(shownMessages()).toEqual(['2024-03-01..2024-03-05 p1.1', '2024-03-01..2024-03-05 p1.2']);
  });

  it('keeps the field after a cancelled picker and fetches the unchanged range again', async () => {
    const { text } = open('TextMessageActivity');
    await wait(1000);
    await act(() => text.loadMore());

    fireEvent.press(screen.getByLabelText('End Date'));
    await closePicker('End Date', null);
    expect(
      within(screen.getByLabelText('End Date')).getByText('2024-03-05 14:07:09.123'),
    ).toBeTruthy();
    await wait(1000);

    expect(text.getSnapshot().messages.map((m) => m.smsId)).toEqual(['1.1', '1.2']);
    expect(Preferences.getString('end')).toBe('2024-03-05');
  });

  // Each step: [what happens, milliseconds after the step before].
  type Step = ['tap' | 'pick', 'Start Date' | 'End Date', Date | null, number];
  it.each<[string, Step[], string]>([
    [
      'a tap half a second after opening',
      [
        ['tap', 'Start Date', null, 500],
        ['pick', 'Start Date', new Date(2024, 2, 1), 100],
      ],
      '2024-03-01..2024-03-05',
    ],
    [
      'a tap on "End Date" half a second after the "Start Date" picker closed',
      [
        ['tap', 'Start Date', null, 1500],
        ['pick', 'Start Date', new Date(2024, 2, 1), 100],
        ['tap', 'End Date', null, 500],
        ['pick', 'End Date', new Date(2024, 2, 4), 2000],
      ],
      '2024-03-01..2024-03-04',
    ],
  ])('after %s, the list holds page 1 of the last range once', async (_case, steps, range) => {
    open('TextMessageActivity');
    for (const [action, label, picked, after] of steps) {
      await wait(after);
      if (action === 'tap') fireEvent.press(screen.getByLabelText(label));
      else await closePicker(label, picked);
    }
    await wait(5000);
    expect(shownMessages()).toEqual([`${range} p1.1`, `${range} p1.2`]);
  });

  it('drops a page of the old range that arrives after the list was cleared', async () => {
    open('TextMessageActivity');
    await wait(1000);
    // Page 2 of today is on its way when the user picks another start date.
    transport.answerOnce(TEXT_PAGES, { hold: 'headers' });
    scrollTo(600);
    fireEvent.press(screen.getByLabelText('Start Date'));
    await closePicker('Start Date', new Date(2024, 2, 1));
    await wait(1000);
    expect(shownMessages()).toEqual(['2024-03-01..2024-03-05 p1.1', '2024-03-01..2024-03-05 p1.2']);
  });
});

describe('paging', () => {
  it('asks for the next page only at the exact end of the list', async () => {
    open('TextMessageActivity');
    await wait(1000);
    transport.clear();

    scrollTo(598);
    expect(pagesAsked(TEXT_PAGES).filter((q) => q.PageIndex !== '1')).toEqual([]);
    scrollTo(600);
    await wait(0);
    expect(pagesAsked(TEXT_PAGES).map((q) => q.PageIndex)).toContain('2');
    expect(shownMessages()).toEqual([
      '2024-03-05..2024-03-05 p1.1',
      '2024-03-05..2024-03-05 p1.2',
      '2024-03-05..2024-03-05 p2.1',
      '2024-03-05..2024-03-05 p2.2',
    ]);
  });

  it('asks for one page per drag, however often the drag and its momentum reach the end', async () => {
    open('TextMessageActivity');
    await wait(1000);
    const list = () => screen.getByTestId('message-list');
    const nextPages = () =>
      pagesAsked(TEXT_PAGES)
        .map((q) => Number(q.PageIndex))
        .filter((n) => n > 1);
    fireEvent(list(), 'scrollBeginDrag');
    for (const y of [300, 600]) scrollTo(y);
    await wait(0);
    expect(nextPages()).toEqual([2]);
    // The same fling runs on to the end of the longer list, and back and forth there.
    for (const y of [900, 1000, 990, 1000]) scrollTo(y, { content: 1400 });
    await wait(0);
    expect(nextPages()).toEqual([2]);
    fireEvent(list(), 'scrollBeginDrag');
    scrollTo(1000, { content: 1400 });
    scrollTo(990, { content: 1400 });
    scrollTo(1000, { content: 1400 });
    await wait(0);
    expect(nextPages()).toEqual([2, 3]);
  });

  it('shows the progress indicator in place of the list while a page is on its way', async () => {
    open('TextMessageActivity');
    await wait(1000);
    transport.answerOnce(TEXT_PAGES, { hold: 'headers' });

    scrollTo(600);
    await wait(0);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    const list = screen.getByTestId('message-list', { includeHiddenElements: true });
    expect(list.props['aria-hidden']).toBe(true);
  });
});

describe('the total card', () => {
  // The holder's page 1 is answered with `recordCount` "40"; every other request to the same
  // address (the card's own, sent on every redraw) gets `own`.
  it.each<[string, string | null, SchoolAnswer]>([
    [
      'while its own request is on its way shows its indicator, no number',
      null,
      { hold: 'headers' },
    ],
    // A number not known is not "0": the card keeps its caption, the screen's one line says why.
    [
      'after its own request was refused shows no number',
      'Total Message',
      { status: 500, json: {} },
    ],
    [
      'after its own request failed shows no number',
      'Total Message',
      { fails: new TypeError('Network request failed') },
    ],
    // The card's own answer counts 99; the holder's last page says 40, and that is shown.
    [
      'once its own request has a model shows 40',
      'Total Message 40',
      { json: { recordCount: '99', Table: [] } },
    ],
  ])('of text messages %s', async (_case, shown, own) => {
    transport.answer(TEXT_PAGES, own);
    open('TextMessageActivity');
    await wait(999);
    const asked = transport.requestsTo(TEXT_PAGES).length;
    transport.answerOnce(TEXT_PAGES, (request) => pageOf(request, { recordCount: '40' }));
    await wait(1);
    expect(shownMessages()).toHaveLength(2);
    if (shown === null) {
      expect(screen.queryByLabelText(/^Total Message/)).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    } else {
      expect(total()).toBe(shown);
      expect(screen.queryByLabelText('Loading')).toBeNull();
    }
    expect(screen.queryAllByText(/could not be loaded|Could not reach/)).toHaveLength(
      shown === 'Total Message' ? 1 : 0,
    );
    // Every redraw of the screen asks again: the first drawing, the clearing, the page.
    expect(asked).toBeGreaterThanOrEqual(1);
    expect(transport.requestsTo(TEXT_PAGES).length).toBeGreaterThanOrEqual(asked + 2);
  });

  it.each<[string, SchoolAnswer, string]>([
    ['no page yet', { hold: 'headers' }, 'Loading'],
    ['an empty first page, whatever its count', { json: { recordCount: '7', Table: [] } }, '0'],
    ['a page with messages', { json: { recordCount: '13', Table: [{ smsId: '1' }] } }, '13'],
  ])('of attendance messages, drawn from the holder: %s', async (_case, firstPage, shown) => {
    transport.answer(ATTENDANCE_PAGES, firstPage);
    open('AttendanceMessageActivity');
    await wait(1000);
    if (shown === 'Loading') {
      expect(screen.queryByLabelText(/^Total Message/)).toBeNull();
      expect(screen.getAllByLabelText('Loading').length).toBe(2);
    } else {
      expect(total()).toBe(`Total Message ${shown}`);
    }
    // The attendance card asks for nothing of its own.
    expect(transport.requestsTo(TEXT_PAGES)).toEqual([]);
  });
});

describe('a page the school does not send', () => {
  const UNANSWERED: [string, SchoolAnswer, string][] = [
    ['status 500', { status: 500, json: { Message: 'error' } }, NOT_LOADED],
    ['a failure', { fails: new TypeError('Network request failed') }, 'Could not reach'],
  ];
  const screens = ['TextMessageActivity', 'AttendanceMessageActivity'] as const;

  describe.each(screens)('on %s', (screenName) => {
    const path = screenName === 'TextMessageActivity' ? TEXT_PAGES : ATTENDANCE_PAGES;

    it.each(UNANSWERED)(
      'as page 1 (%s): one line, no spinner, no made-up total',
      async (_case, answer, line) => {
        transport.answer(path, answer);
        open(screenName);
        await wait(1000);
        expect(screen.queryByLabelText('Loading')).toBeNull();
        expect(screen.getAllByText(new RegExp(line.replace(/[.']/g, '.')))).toHaveLength(1);
        expect(total()).toBe('Total Message');
        expect(screen.queryByText(NO_MESSAGES)).toBeNull();
      },
    );

    it.each(UNANSWERED)(
      'as a next page (%s): the messages stay, with one line and their total',
      async (_case, answer, line) => {
        open(screenName);
        await wait(1000);
        transport.answer(path, answer);
        scrollTo(600);
        await wait(0);
        expect(shownMessages()).toHaveLength(2);
        expect(screen.queryByLabelText('Loading')).toBeNull();
        expect(screen.getAllByText(new RegExp(line.replace(/[.']/g, '.')))).toHaveLength(1);
        expect(total()).toBe('Total Message 40');
      },
    );
  });
});

describe('the time a message was sent', () => {
  const at915 = new Date(2024, 2, 5, 9, 15).getTime();
  it.each([
    ['as the school writes it', '05/03/2024 09:15 AM', 'Date : 05/03/2024 09:15 AM'],
    [
      "in .NET's seven fraction digits",
      '2024-03-05T09:15:00.0000000',
      'Date : 05/03/2024 09:15 AM',
    ],
    ['as a .NET JSON date', `/Date(${at915})/`, 'Date : 05/03/2024 09:15 AM'],
    ["with the writer's offset", `/Date(${at915}+0530)/`, 'Date : 05/03/2024 09:15 AM'],
    ['in a form no reader knows', 'Tuesday morning', 'Date : Tuesday morning'],
  ])(
    'given %s, shows in the list and the dialog in the school look',
    async (_form, SentDateTime, shown) => {
      transport.answer(TEXT_PAGES, {
        json: {
          recordCount: '1',
          Table: [{ smsId: '9', StaffName: 'Ms. Rao', MsgText: 'Hi', SentDateTime }],
        },
      });
      open('TextMessageActivity');
      await wait(1000);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Hi'));
      await wait(0);
      expect(screen.getAllByText(shown)).toHaveLength(2);
    },
  );
});

describe('opening a message', () => {
  it('reports it read, then shows it whole with its links; "Ok" closes it', async () => {
    transport.answer(READ, { json: { error: false, recordCount: '1' } });
    transport.answer(TEXT_PAGES, {
      json: {
        error: false,
        recordCount: '1',
        Table: [
          {
            smsId: '77',
            StaffName: 'Ms. Kavya Rao',
            MsgText: 'Details: https://www.school.test/ptm. Or write to office@school.org',
            SentDateTime: '05/03/2024 09:15 AM',
            MsgType: '2',
          },
        ],
      },
    });
    open('TextMessageActivity');
    await wait(1000);
    // In the list the address is plain text.
    expect(screen.queryByRole('link')).toBeNull();

    fireEvent.press(screen.getByText(/^Details:/));
    await wait(0);

    expect(pagesAsked(READ)).toEqual([{ License: '1001', Customer_Id: '5101', smsId: '77' }]);
    expect(log).toContain('{"error":false,"recordCount":"1","Table":null}');
    // The title and the date line are drawn twice now: in the list and in the dialog.
    expect(screen.getAllByText('Ms. Kavya Rao')).toHaveLength(2);
    expect(screen.getAllByText('Date : 05/03/2024 09:15 AM')).toHaveLength(2);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://www.school.test/ptm',
      'office@school.org',
    ]);
    fireEvent.press(links[0]);
    expect(onOpen).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.school.test/ptm' }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['TextMessageActivity', true],
    ['AttendanceMessageActivity', false],
  ] as const)('%s writes the read report to the log: %s', async (screenName, logged) => {
    transport.answer(READ, { json: { error: false, recordCount: 'read-report' } });
    open(screenName);
    await wait(1000);
    fireEvent.press(screen.getAllByText(/ p1\.1$/)[0]);
    await wait(0);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    expect(log.some((line) => line.includes('read-report'))).toBe(logged);
  });

  it('opens no dialog when the read report cannot be sent', async () => {
    transport.answer(READ, { fails: new TypeError('Network request failed') });
    open('TextMessageActivity');
    await wait(1000);
    fireEvent.press(screen.getAllByText(/ p1\.1$/)[0]);
    await wait(0);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});
