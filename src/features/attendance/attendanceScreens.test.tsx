import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { setDebugSink } from '../../lib/debugLog';
import { Preferences } from '../../storage/Preferences';
import { pickers } from '../../testing/fakeDateField';
import { installFakeTransport, type FakeRequest } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';
import { resetWindow, setWindow } from '../../testing/window';
import { NOT_LOADED, NOT_UPDATED } from '../../ui/screenData/RequestView';
import { SUNDAY_LOOK, WEEKDAY_LOOK } from './AttendancePeriodWiseActivity';

jest.mock('../../ui/DateField', () => jest.requireActual('../../testing/fakeDateField'));

const transport = installFakeTransport();
const MONTH = 'GetAttendanceV2';
const PERIODS = 'GetPeriodWiseStudentAttendance';

const query = (request: FakeRequest) => Object.fromEntries(request.query);
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function pick(day: Date | null) {
  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  await act(async () => pickers.get('Start Date')!(day));
  await wait();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 3, 20, 14, 7, 9, 123));
  await Preferences.clear();
  pickers.clear();
  setDebugSink(() => {});
});
afterEach(() => jest.useRealTimers());

describe('AttendancePage', () => {
  const day = (dateofattendance: string, Status: string | null, DayName = 'Tuesday') => ({
    DateDetails: null,
    dateofattendance,
    attendancetype: null,
    Status,
    Color: null,
    MonthName: null,
    DayName,
  });
  const monthAnswer = (request: FakeRequest) => ({
    json: {
      error: false,
      status: 'success',
      presentCount: `${query(request).MonthName} 18`,
      absentCount: '2',
      hdlCount: '1',
      hCount: '04',
      leaveCount: '1',
      plCount: '0',
      lcCount: '3',
      attendanceNotMarkedCount: '1',
      attendanceDetails: [
        day('02/04/2024', 'H'),
        day('03/04/2024', 'Holiday', 'Wednesday'),
        day('04/04/2024', 'Late comers', 'Thursday'),
        day('5', null, 'Fr'),
      ],
    },
  });

  const open = async () => {
    renderScreen('AttendancePage', {
      params: { schoolKey: 1001, customerId: 5101, title: 'Regular Attendance' },
    });
    await wait();
  };

  it('stores the month, asks three times and shows the totals and the lit chips', async () => {
    transport.answer(MONTH, monthAnswer);
    await open();

    expect([Preferences.getString('month'), Preferences.getString('year')]).toEqual([
      'April',
      '2024',
    ]);
    expect(transport.requestsTo(MONTH).map(query)).toEqual(
      Array(3).fill({ License: '1001', Customer_Id: '5101', MonthName: 'April', Year: '2024' }),
    );
    expect(screen.getByText('Regular Attendance')).toBeOnTheScreen();
    expect(screen.getByText('2024-04-20 14:07:09.123')).toBeOnTheScreen();
    expect(screen.getByLabelText('Present(P) April 18')).toBeOnTheScreen();
    expect(screen.getByLabelText('Holiday 04')).toBeOnTheScreen();
    expect(screen.getByLabelText('Not Marked 1')).toBeOnTheScreen();

    const [h, holiday, late, short] = screen.getAllByTestId('attendance-day');
    expect(within(h).getByText('02')).toBeOnTheScreen();
    expect(within(h).getByText('Tue')).toBeOnTheScreen();
    expect(within(h).getByLabelText('Holiday, marked')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(within(holiday).queryByLabelText(/marked$/)).toBeNull();
    expect(within(late).getByLabelText('Late comers, marked')).toHaveStyle({
      backgroundColor: '#3F51B5',
    });
    expect(within(short).getByText('5')).toBeOnTheScreen();
    expect(within(short).getByText('Fr')).toBeOnTheScreen();
  });

  it('shows the month of a picked day, and keeps it when the picker is cancelled', async () => {
    transport.answer(MONTH, monthAnswer);
    await open();
    transport.clear();

    await pick(new Date(2024, 0, 12));
    expect(screen.getByText('2024-01-12 00:00:00.000')).toBeOnTheScreen();
    expect(transport.requestsTo(MONTH).map((r) => query(r).MonthName)).toEqual(
      Array(3).fill('January'),
    );
    expect(screen.getByLabelText('Present(P) January 18')).toBeOnTheScreen();

    transport.clear();
    await pick(null);
    // Only the storing step asks again; the sections keep what they show.
    expect(transport.requestsTo(MONTH).map((r) => query(r).MonthName)).toEqual(['January']);
    expect(screen.getByText('2024-01-12 00:00:00.000')).toBeOnTheScreen();
  });

  it.each([
    ['another status', { status: 500, json: { Message: 'error' } }, NOT_LOADED],
    ['a failed request', { fails: new TypeError('Network request failed') }, 'Could not reach'],
  ])('shows one line for both sections, not a spinner, after %s', async (_case, answer, text) => {
    transport.answer(MONTH, answer);
    await open();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByText(new RegExp(text.replace(/[.']/g, '.')))).toHaveLength(1);
  });

  it('keeps the month when the same day asked again fails; another month drops it', async () => {
    transport.answer(MONTH, monthAnswer);
    await open();
    transport.answer(MONTH, { fails: new TypeError('Network request failed') });
    await pick(new Date(2024, 3, 20, 14, 7, 9, 123));
    expect(screen.getAllByText(NOT_UPDATED)).toHaveLength(1);
    expect(screen.getByLabelText('Present(P) April 18')).toBeOnTheScreen();
    expect(screen.getAllByTestId('attendance-day')).toHaveLength(4);

    await pick(new Date(2024, 0, 12));
    expect(screen.queryByText(NOT_UPDATED)).toBeNull();
    expect(screen.queryByLabelText(/^Present\(P\)/)).toBeNull();
    expect(screen.queryAllByTestId('attendance-day')).toEqual([]);
    expect(screen.getAllByText(/Could not reach/)).toHaveLength(1);
  });

  it.each([
    ['as the school writes it', '05/04/2024', '05', '05/04/2024'],
    ['as a .NET JSON date', `/Date(${new Date(2024, 3, 5, 10).getTime()})/`, '05', '05/04/2024'],
    ['as an ISO time', '2024-04-05T00:00:00', '05', '05/04/2024'],
  ])(
    'shows a day given %s by its day of the month',
    async (_form, dateofattendance, shown, said) => {
      transport.answer(MONTH, {
        json: { attendanceDetails: [day(dateofattendance, 'P', 'Friday')] },
      });
      await open();
      const card = screen.getByTestId('attendance-day');
      expect(within(card).getByText(shown)).toBeOnTheScreen();
      expect(card.props.accessibilityLabel).toMatch(new RegExp(`^${said} Friday`));
    },
  );

  it('shows the totals and no day for a month without days', async () => {
    transport.answer(MONTH, { json: { presentCount: '0', attendanceDetails: [] } });
    await open();
    expect(screen.getByLabelText('Present(P) 0')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('attendance-day')).toEqual([]);
  });

  describe('on a 360-point phone', () => {
    afterEach(resetWindow);

    it.each([
      [1, '25%' as const],
      [2, '50%' as const],
    ])(
      'at font scale %d gives each total and chip %s of a row, labels whole',
      async (fontScale, width) => {
        setWindow({ fontScale });
        transport.answer(MONTH, monthAnswer);
        await open();
        for (const total of ['Present(P) April 18', 'Absent(A) 2', 'Not Marked 1'])
          expect(screen.getByLabelText(total)).toHaveStyle({ width });
        const [card] = screen.getAllByTestId('attendance-day');
        const cells = within(card).getAllByTestId('chip-cell');
        expect(cells).toHaveLength(8);
        for (const cell of cells) expect(cell).toHaveStyle({ width });
        for (const label of [...within(card).getAllByText(/./), screen.getByText('Present(P)')])
          expect(label.props.numberOfLines).toBeUndefined();
      },
    );
  });
});

describe('AttendancePeriodWiseActivity', () => {
  const open = async () => {
    renderScreen('AttendancePeriodWiseActivity', {
      params: { title: 'Period Wise Attendance', schoolKey: 1001, customerId: 5101, classid: 7 },
    });
    await wait();
  };
  const days = {
    json: {
      error: false,
      periodMaster: [
        {
          DayName: 'Sunday',
          MonthName: 'March',
          Date: '2024-03-03T00:00:00',
          lst: [],
        },
        {
          DayName: 'Tuesday',
          MonthName: 'March',
          Date: '2024-03-05T00:00:00',
          lst: [
            { 0: 'Period 1', 1: 'HDL' },
            { 0: 'Period 2', 1: 'Present' },
          ],
        },
        { DayName: 'Wednesday', MonthName: 'March', Date: '2024', lst: null },
      ],
    },
  };

  it('stores the four keys of a picked 5 March and asks for that day', async () => {
    transport.answer(PERIODS, days);
    await open();
    expect(Preferences.getString('datefull')).toBe('20/04/2024');
    transport.clear();

    await pick(new Date(2024, 2, 5));
    const stored = ['datefull', 'month', 'year', 'monthid'].map((key) =>
      Preferences.getString(key as 'month'),
    );
    expect(stored).toEqual(['05/03/2024', 'March', '2024', '3']);
    // The storing step and the cards, each with the seven values in order.
    expect(transport.requestsTo(PERIODS).map((r) => r.query)).toEqual(
      Array(2).fill([
        ['License', '1001'],
        ['ClassId', '7'],
        ['Customer_Id', '5101'],
        ['Date', '05/03/2024'],
        ['MonthName', 'March'],
        ['Year', '2024'],
        ['MonthID', '3'],
      ]),
    );
  });

  // 20 December 18:30 UTC: the 21st where the device's zone is ahead of UTC by six hours or more.
  const ZONED = Date.UTC(2026, 11, 20, 18, 30);
  it.each([
    ['a zoned time', '2026-12-20T18:30:00Z', format(new Date(ZONED), 'dd')],
    [".NET's JSON form", `/Date(${ZONED})/`, format(new Date(ZONED), 'dd')],
    [
      ".NET's JSON form with the writer's offset",
      `/Date(${ZONED}+0530)/`,
      format(new Date(ZONED), 'dd'),
    ],
    ['eight fraction digits', '2026-12-20T10:00:00.12345678', '20'],
    ['a date alone, as the school writes it', '2026-12-20', '20'],
  ])('shows the day of the month of %s read in the device zone', async (_form, Date, shown) => {
    transport.answer(PERIODS, {
      json: {
        error: false,
        periodMaster: [{ DayName: 'Monday', MonthName: 'December', Date, lst: [] }],
      },
    });
    await open();
    expect(within(screen.getByTestId('period-day')).getByText(shown)).toBeOnTheScreen();
  });

  it('marks Sundays and colours each period chip', async () => {
    transport.answer(PERIODS, days);
    await open();
    const [sunday, tuesday, short] = screen.getAllByTestId('period-day');
    expect(sunday).toHaveStyle({ backgroundColor: SUNDAY_LOOK.ground });
    expect(within(sunday).getByText('Sunday')).toHaveStyle({ color: '#B71C1C' });
    expect(within(sunday).getByText('03')).toHaveStyle({ color: '#B71C1C' });
    expect(within(sunday).queryAllByTestId('period')).toEqual([]);

    expect(tuesday).toHaveStyle({ backgroundColor: WEEKDAY_LOOK.ground });
    expect(within(tuesday).getByText('Tuesday')).toHaveStyle({ color: '#1B5E20' });
    expect(within(tuesday).getByText('05')).toHaveStyle({ color: '#3F51B5' });
    const chips = within(tuesday).getAllByTestId('period-chip');
    expect(chips.map((chip) => chip.props.style)).toEqual([
      expect.arrayContaining([{ backgroundColor: '#1976D2' }]),
      expect.arrayContaining([{ backgroundColor: '#1A237E' }]),
    ]);
    expect(within(short).queryAllByTestId('period')).toEqual([]);
  });

  it.each([
    ['another status', { status: 404, json: {} }],
    ['a failed request', { fails: new TypeError('Network request failed') }],
  ])('says the answer could not be loaded after %s', async (_case, answer) => {
    transport.answer(PERIODS, answer);
    await open();
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
