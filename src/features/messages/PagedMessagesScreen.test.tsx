import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setDebugSink } from '../../lib/debugLog';
import { getModel, queryText, type Query } from '../../service/request';
import { Preferences } from '../../storage/Preferences';
import { renderScreen } from '../../testing/renderScreen';
import { utils } from '../documents/utils';
import { AttendanceProvider } from './AttendanceProvider';
import { MainProvider } from './MainProvider';
import { MessageAPiService } from './MessageAPiService';
import { MessageM } from './MessageM';

jest.mock('../../service/request', () => ({
  ...jest.requireActual('../../service/request'),
  getModel: jest.fn(),
}));
jest.mock('../documents/utils', () => ({ utils: { onOpen: jest.fn(async () => undefined) } }));

// The date fields stand in for the platform pickers: a press opens one, `closePicker` ends it.
const mockPickers = new Map<string, (picked: Date | null) => void>();
jest.mock('../../ui/DateField', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DateField: (props: {
      label: string;
      text: string;
      onOpen: () => void;
      onClose: (picked: Date | null) => void;
    }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={() => {
          props.onOpen();
          mockPickers.set(props.label, props.onClose);
        }}
      >
        <Text>{props.text}</Text>
      </Pressable>
    ),
  };
});

const TEXT_PAGES = 'api/values/GetMessageV2/';
const ATTENDANCE_PAGES = 'api/values/GetAttendanceMessage/';
const READ = 'api/values/ReadSms/';

interface Sent {
  path: string;
  query: Record<string, string>;
}
type Json = Record<string, unknown>;

let sent: Sent[];
let answer: (request: Sent) => Json | null | Promise<Json | null>;
let log: string[];

const getModelMock = jest.mocked(getModel);

/** Page n of a range: two messages "n.1" and "n.2" (none past `pages`), `recordCount` as given. */
function pageOf(n: number, { pages = 99, recordCount = '40' } = {}): Json {
  const table =
    n > pages
      ? []
      : [1, 2].map((i) => ({
          smsId: `${n}.${i}`,
          StaffName: `Teacher ${n}.${i}`,
          MsgText: `Message ${n}.${i}`,
          SentDateTime: '05/03/2024 09:15 AM',
          MsgType: i === 1 ? '2' : '1',
        }));
  return { error: false, recordCount, Table: table };
}

const pageIndex = (request: Sent) => Number(request.query.PageIndex);
const pagesAsked = (path: string) =>
  sent.filter((request) => request.path === path).map((r) => r.query);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 123));
  await Preferences.clear();
  Preferences.setInt('key', 1001);
  Preferences.setInt('customerId', 5101);
  sent = [];
  log = [];
  setDebugSink((line) => log.push(line));
  mockPickers.clear();
  answer = (request) => (request.path === READ ? { error: false } : pageOf(pageIndex(request)));
  getModelMock.mockImplementation(async (path: string, query: Query, model) => {
    const request = { path, query: Object.fromEntries(query.map(([k, v]) => [k, queryText(v)])) };
    sent.push(request);
    const json = await answer(request);
    return json === null ? null : model.fromJson(json);
  });
  jest.mocked(utils.onOpen).mockClear();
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
  await act(async () => mockPickers.get(label)!(picked));
}

const total = () => screen.getByLabelText(/^Total Message/).props.accessibilityLabel;

describe('opening a message screen', () => {
  it('clears the list of an earlier visit, then stores the range and fetches page 1 a second later', async () => {
    // The holder still has two pages of an earlier visit to the screen.
    const text = new MainProvider();
    await text.messagemenu();
    await text.loadMore();
    sent = [];

    renderScreen('TextMessageActivity', {
      holders: [text, new AttendanceProvider()],
    });
    expect(text.getSnapshot()).toMatchObject({ page: 1, messages: [] });
    expect(screen.queryByText(/^Message /)).toBeNull();

    await wait(999);
    expect(pagesAsked(TEXT_PAGES).every((query) => query.startDate === 'null')).toBe(true);
    expect(Preferences.getString('start')).toBeNull();
    await wait(1);
    expect(Preferences.getString('start')).toBe('2024-03-05');
    expect(Preferences.getString('end')).toBe('2024-03-05');
    expect(log).toContain('object');
    expect(await screen.findByText('Message 1.1')).toBeOnTheScreen();
    expect(screen.queryByText('Message 2.1')).toBeNull();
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
});

describe('picking a date', () => {
  it('empties the list at once and fetches page 1 of the picked range a second after closing', async () => {
    open('TextMessageActivity');
    await wait(1000);
    expect(screen.getByText('Message 1.1')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Start Date'));
    expect(screen.queryByText('Message 1.1')).toBeNull();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();

    await closePicker('Start Date', new Date(2024, 2, 1));
    expect(
      within(screen.getByLabelText('Start Date')).getByText('2024-03-01 00:00:00.000'),
    ).toBeTruthy();
    sent = [];
    await wait(1000);
    expect(Preferences.getString('start')).toBe('2024-03-01');
    expect(pagesAsked(TEXT_PAGES)).toContainEqual(
      expect.objectContaining({ PageIndex: '1', startDate: '2024-03-01', endDate: '2024-03-05' }),
    );
    expect(await screen.findByText('Message 1.1')).toBeOnTheScreen();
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
});

describe('paging', () => {
  it('asks for the next page only at the exact end of the list', async () => {
    open('TextMessageActivity');
    await wait(1000);
    sent = [];

    scrollTo(598);
    expect(pagesAsked(TEXT_PAGES).filter((q) => q.PageIndex !== '1')).toEqual([]);
    scrollTo(600);
    await wait(0);
    expect(pagesAsked(TEXT_PAGES).map((q) => q.PageIndex)).toContain('2');
    expect(screen.getByText('Message 2.2')).toBeOnTheScreen();
  });

  it('shows the progress indicator in place of the list while a page is on its way', async () => {
    open('TextMessageActivity');
    await wait(1000);
    let release!: () => void;
    answer = (request) =>
      pageIndex(request) === 2
        ? new Promise((resolve) => (release = () => resolve(pageOf(2))))
        : pageOf(pageIndex(request));

    scrollTo(600);
    await wait(0);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    const list = screen.getByTestId('message-list', { includeHiddenElements: true });
    expect(list.props['aria-hidden']).toBe(true);

    await act(async () => release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Message 2.1')).toBeOnTheScreen();
  });
});

describe('the total card', () => {
  it.each([
    ['while its own request is on its way', '0', () => new Promise<never>(() => {})],
    ['after its own request was refused', '0', async () => null],
    ['after its own request failed', '0', async () => Promise.reject(new TypeError('offline'))],
    // The card's own answer counts 99; the holder's last page says 40, and that is shown.
    [
      'once its own request has a model',
      '40',
      async () => MessageM.fromJson({ recordCount: '99' }),
    ],
  ])('of text messages %s shows %s', async (_case, shown, ownAnswer) => {
    const card = jest
      .spyOn(MessageAPiService.prototype, 'messagemenu')
      .mockImplementation(ownAnswer);
    answer = (request) => pageOf(pageIndex(request), { recordCount: '40' });
    open('TextMessageActivity');
    await wait(1000);
    expect(screen.getByText('Message 1.1')).toBeOnTheScreen();
    expect(total()).toBe(`Total Message ${shown}`);
    // Every redraw of the screen asks again: the first drawing, the clearing, the page.
    expect(card.mock.calls.length).toBeGreaterThanOrEqual(3);
    card.mockRestore();
  });

  it.each([
    ['no page yet', null, 'Loading'],
    ['an empty first page, whatever its count', { error: false, recordCount: '7', Table: [] }, '0'],
    ['a page with messages', pageOf(1, { recordCount: '13' }), '13'],
  ])('of attendance messages, drawn from the holder: %s', async (_case, firstPage, shown) => {
    answer = (request) => (request.path === ATTENDANCE_PAGES ? firstPage : { error: false });
    open('AttendanceMessageActivity');
    await wait(1000);
    if (shown === 'Loading') {
      expect(screen.queryByLabelText(/^Total Message/)).toBeNull();
      expect(screen.getAllByLabelText('Loading').length).toBe(2);
    } else {
      expect(total()).toBe(`Total Message ${shown}`);
    }
    // The attendance card asks for nothing of its own.
    expect(sent.filter((r) => r.path === TEXT_PAGES)).toEqual([]);
  });
});

describe('opening a message', () => {
  it('reports it read, then shows it whole with its links; "Ok" closes it', async () => {
    answer = (request) =>
      request.path === READ
        ? { error: false, recordCount: '1' }
        : {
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
          };
    open('TextMessageActivity');
    await wait(1000);
    // In the list the address is plain text.
    expect(screen.queryByRole('link')).toBeNull();

    fireEvent.press(screen.getByText(/^Details:/));
    await wait(0);

    expect(sent.filter((r) => r.path === READ).map((r) => r.query)).toEqual([
      { License: '1001', Customer_Id: '5101', smsId: '77' },
    ]);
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
    expect(utils.onOpen).toHaveBeenCalledWith(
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
    answer = (request) =>
      request.path === READ ? { error: false, recordCount: 'read-report' } : pageOf(1);
    open(screenName);
    await wait(1000);
    fireEvent.press(screen.getByText('Message 1.1'));
    await wait(0);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    expect(log.some((line) => line.includes('read-report'))).toBe(logged);
  });

  it('opens no dialog when the read report cannot be sent', async () => {
    answer = (request) => {
      if (request.path === READ) throw new TypeError('Network request failed');
      return pageOf(1);
    };
    open('TextMessageActivity');
    await wait(1000);
    fireEvent.press(screen.getByText('Message 1.1'));
    await wait(0);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});
