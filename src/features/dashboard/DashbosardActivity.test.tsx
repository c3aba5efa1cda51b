import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDebugSink } from '../../lib/debugLog';
import { shareApp } from '../../platform/share';

import { readAllAccounts, retrievePayment, storingdata, type Persons } from '../../storage/Persons';
import { Preferences } from '../../storage/Preferences';
import { storedAccount } from '../../testing/accounts';
import { installFakeTransport, type FakeRequest } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';
import { resetWindow, setWindow } from '../../testing/window';
import { NOT_UPDATED } from '../../ui/screenData/RequestView';

jest.mock('../../platform/share', () => ({ shareApp: jest.fn() }));

const CONFIGURATION = 'getConfigurationDetailV3';
const LIVE_CLASSES = 'getLiveClassDetail';
const transport = installFakeTransport();

function person(customerId: number, schoolKey: number, name: string): Persons {
  return storedAccount({
    name,
    id: schoolKey,
    customerId,
    username: name.toLowerCase(),
    schoolname: `School ${schoolKey}`,
    classid: 3,
  });
}

const row = {
  SchoolWebsiteName: 'http://site/',
  FacebookLink: null,
  YouTubeLink: null,
  EditProfile: true,
};
const tile = (Id: number, Name: string, TotalCount: string | null = null) => ({
  Id,
  Name,
  TotalCount,
  AlertMessage: null,
  MenuImage: null,
});

function configuration(tiles: ReturnType<typeof tile>[], table: object[] | null = [row]) {
  return { json: { error: false, studentId: 'S1', Table: table, Table1: tiles } };
}

const asked = () =>
  transport
    .requestsTo(CONFIGURATION)
    .map((request: FakeRequest) => Object.fromEntries(request.query));

async function showDashboard(...accounts: Persons[]) {
  await Preferences.clear();
  for (const account of accounts) await storingdata(account);
  renderScreen('DashbosardActivity');
  await screen.findAllByText(/^School /);
  await act(async () => {});
}

let restoreSink: ReturnType<typeof setDebugSink>;
afterEach(() => setDebugSink(restoreSink));
beforeEach(() => {
  restoreSink = setDebugSink(() => {});
  transport.answer(
    CONFIGURATION,
    configuration([tile(10, 'Download', '3'), tile(11, 'download'), tile(12, 'Fee', '0')]),
  );
});

it('shows one page per account, each asking with its own school key and customer id', async () => {
  await showDashboard(person(7, 1001, 'Aarav'), person(8, 2002, 'Kabir'));
  expect(screen.getByText('School 1001')).toBeTruthy();
  expect(screen.getByText('School 2002')).toBeTruthy();
  expect(asked()).toEqual([
    { License: '1001', Customer_Id: '7' },
    { License: '2002', Customer_Id: '8' },
  ]);
  // Badges: "3" shown, "0" and absent give none.
  expect(await screen.findAllByRole('button', { name: 'Download, 3 new' })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Fee' })).toHaveLength(2);
});

it('shows a new student photo stored while it is in view, without asking the school again', async () => {
  await showDashboard(person(7, 1001, 'Aarav'));
  const before = asked().length;
  // The repeated sign-in after a new photo answers once the user is back on the dashboard.
  await act(() => retrievePayment({ schoolKey: 1001, customerId: 7 }, { imageName: 'new.jpg' }));
  expect(screen.getByLabelText('Photo of Aarav').props.source).toEqual({
    uri: 'http://erp/UploadMenu/stdImage/new.jpg',
  });
  expect(asked()).toHaveLength(before);
});

it('opens what the exact tile name names, after storing the menu id', async () => {
  await showDashboard(person(7, 1001, 'Aarav'));
  fireEvent.press(await screen.findByRole('button', { name: 'download' }));
  expect(Preferences.getInt('staffMenuID')).toBe(11);
  expect(screen.queryByText(/Opened/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Download, 3 new' }));
  expect(Preferences.getInt('staffMenuID')).toBe(10);
  expect(await screen.findByText(/Opened SubDashboardPage/)).toHaveTextContent(
    /"title":"Download","schoolKey":1001,"customerId":7,"classid":3/,
  );
});

it('"Online Class" asks for the classes of the day the dashboard was made, then opens the screen', async () => {
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2024, 2, 5, 23, 59, 50) });
  try {
    transport.answer(CONFIGURATION, configuration([tile(30, 'Online Class')]));
    transport.answer(LIVE_CLASSES, { json: { error: true } });
    await showDashboard(person(7, 1001, 'Aarav'));
    jest.setSystemTime(new Date(2024, 2, 6, 0, 0, 10));

    fireEvent.press(await screen.findByRole('button', { name: 'Online Class' }));
    expect(transport.requestsTo(LIVE_CLASSES).map((request) => request.query)).toEqual([
      [
        ['License', '1001'],
        ['ClassId', '3'],
        ['ClassDate', '05/03/2024'],
      ],
    ]);
    expect(await screen.findByText(/Opened LiveClassActivity/)).toHaveTextContent(
      /"title":"Online Class","schoolKey":1001,"customerId":7,"classid":3/,
    );
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['without Table', null],
  ['with an empty Table', []],
])('shows a message for an answer %s', async (_, table) => {
  transport.answer(CONFIGURATION, configuration([tile(10, 'Download')], table));
  await showDashboard(person(7, 1001, 'Aarav'));
  expect(await screen.findByText("The school's menu could not be loaded.")).toBeTruthy();
});

it.each([
  ['the error text', { fails: new TypeError('Failed to fetch') }, /Could not reach the school/],
  ['the one-line message for another status', { status: 500, json: {} }, /could not be loaded/],
])('shows %s when the configuration cannot be had', async (_, answer, text) => {
  transport.answer(CONFIGURATION, answer);
  await showDashboard(person(7, 1001, 'Aarav'));
  expect(await screen.findByText(text)).toBeTruthy();
});

describe('coming back into view', () => {
  it('asks every page again once, and keeps the tiles while the answers come', async () => {
    await showDashboard(person(7, 1001, 'Aarav'), person(8, 2002, 'Kabir'));
    await screen.findAllByRole('button', { name: 'Download, 3 new' });
    transport.clear();

    transport.answer(CONFIGURATION, configuration([tile(10, 'Download', '5')]));
    fireEvent.press(screen.getAllByRole('button', { name: 'Download, 3 new' })[0]);
    fireEvent.press(await screen.findByText(/Opened SubDashboardPage/));

    expect(screen.getAllByRole('button', { name: 'Download, 3 new' })).toHaveLength(2);
    expect(await screen.findAllByRole('button', { name: 'Download, 5 new' })).toHaveLength(2);
    expect(asked()).toEqual([
      { License: '1001', Customer_Id: '7' },
      { License: '2002', Customer_Id: '8' },
    ]);
  });

  it.each([
    ['cannot reach the school', { fails: new TypeError('Network request failed') }],
    ['is answered without a model', { status: 500, json: {} }],
  ])('keeps the tiles when asking again %s, under one line that says so', async (_case, answer) => {
    await showDashboard(person(7, 1001, 'Aarav'));
    await screen.findByRole('button', { name: 'Download, 3 new' });
    transport.answer(CONFIGURATION, answer);
    fireEvent.press(screen.getByRole('button', { name: 'Download, 3 new' }));
    fireEvent.press(await screen.findByText(/Opened SubDashboardPage/));
    expect(await screen.findByText(NOT_UPDATED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download, 3 new' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fee' })).toBeOnTheScreen();
  });

  it('sends nothing for a re-render, the page menu or a tile that opens nothing', async () => {
    await showDashboard(person(7, 1001, 'Aarav'), person(8, 2002, 'Kabir'));
    fireEvent.press((await screen.findAllByRole('button', { name: 'download' }))[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Page menu' })[0]);
    fireEvent.press(screen.getByLabelText('Close menu'));
    await act(async () => {});
    expect(asked()).toHaveLength(2);
  });
});

it('logs out the second of three and opens a fresh dashboard', async () => {
  await showDashboard(person(1, 1001, 'A'), person(2, 1001, 'B'), person(3, 1001, 'C'));
  const pages = screen.getAllByRole('button', { name: 'Page menu' });
  fireEvent.press(pages[1]);
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' })));
  expect(readAllAccounts().map((record) => record.name)).toEqual(['A', 'C']);
  // A fresh dashboard on top asks once per remaining page.
  await waitFor(() => expect(asked()).toHaveLength(5));
  expect(asked().slice(3)).toEqual([
    { License: '1001', Customer_Id: '1' },
    { License: '1001', Customer_Id: '3' },
  ]);
});

it('logs out the only account, clears the store and opens the login screen', async () => {
  await showDashboard(person(1, 1001, 'A'));
  Preferences.setInt('key', 1001);
  fireEvent.press(screen.getByRole('button', { name: 'Page menu' }));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' })));
  expect(Preferences.getStringList('data')).toBeNull();
  expect(Preferences.getInt('key')).toBeNull();
  expect(await screen.findByText(/Opened LoginActivity/)).toBeTruthy();
});

it.each([
  ['Diary Note', 'HomeWorkDownloadActivity', '{"classid":4}'],
  ['Meal', 'MealDownloadActivity', '{"classid":4}'],
  ['Time Table', 'TimeTableDownloadActivity', 'null'],
  ['Calendar', 'CalendarDownloadActivity', 'null'],
])(
  '"%s" stores its own page\'s school key and customer id before opening %s',
  async (name, opened, params) => {
    transport.answer(CONFIGURATION, configuration([tile(20, name)]));
    await showDashboard(person(7, 1001, 'Aarav'), { ...person(8, 2002, 'Diya'), classid: 4 });
    fireEvent.press((await screen.findAllByRole('button', { name }))[1]);
    expect([Preferences.getInt('key'), Preferences.getInt('customerId')]).toEqual([2002, 8]);
    expect(await screen.findByText(`Opened ${opened} ${params}`)).toBeTruthy();
  },
);

describe('"Share"', () => {
  async function share(outcome: Awaited<ReturnType<typeof shareApp>>) {
    jest.mocked(shareApp).mockReset().mockResolvedValue(outcome);
    await showDashboard(person(7, 1001, 'Aarav'));
    fireEvent.press(screen.getByRole('button', { name: 'Page menu' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Share' })));
  }

  it('shows the text to copy where the platform can neither share nor copy it', async () => {
    await share({ kind: 'copyByHand', text: 'Follow the school day: https://store/app' });
    expect(screen.getByText('Share')).toBeOnTheScreen();
    expect(screen.getByTestId('text-to-share')).toHaveTextContent(
      'Follow the school day: https://store/app',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('text-to-share')).toBeNull();
    expect(asked()).toHaveLength(1);
  });

  it('shows nothing more once the platform offered the text', async () => {
    await share({ kind: 'offered' });
    expect(shareApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('text-to-share')).toBeNull();
  });
});

describe('at each font scale', () => {
  afterEach(resetWindow);

  // The header's height as laid out on a 360 × 640 phone: photo, names and title bar.
  it.each([
    [1, 190, false],
    [2, 420, true],
  ])(
    'at font scale %d a header %i points high scrolls with the tiles: %s',
    async (fontScale, headerHeight, scrolls) => {
      setWindow({ fontScale });
      await showDashboard(person(7, 1001, 'Aarav'));
      await screen.findByRole('button', { name: 'Download, 3 new' });
      fireEvent(screen.getByTestId('dashboard-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: headerHeight } },
      });
      const page = screen.queryByTestId('dashboard-page-scroll');
      expect(page !== null).toBe(scrolls);
      // A scrolling header shows the names whole; the tiles are there either way.
      if (page) expect(within(page).getByText('Aarav')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Download, 3 new' })).toBeOnTheScreen();
      expect(screen.getByText('Aarav').props.numberOfLines).toBe(scrolls ? undefined : 2);
    },
  );
});

describe('the page indicator', () => {
  afterEach(resetWindow);

  it('says which of two pages is shown, and follows a swipe', async () => {
    setWindow({ width: 360 });
    await showDashboard(person(7, 1001, 'Aarav'), person(8, 1001, 'Diya'));
    expect(screen.getByRole('image', { name: 'Page 1 of 2' })).toBeOnTheScreen();
    fireEvent.scroll(screen.getByTestId('dashboard-pager'), {
      nativeEvent: {
        contentOffset: { x: 360, y: 0 },
        contentSize: { width: 720, height: 640 },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });
    expect(screen.getByRole('image', { name: 'Page 2 of 2' })).toBeOnTheScreen();
  });

  it('shows the page of the account just signed in, the last, first', async () => {
    setWindow({ width: 360 });
    await Preferences.clear();
    for (const account of [person(7, 1001, 'Aarav'), person(8, 1001, 'Diya')])
      await storingdata(account);
    renderScreen('DashbosardActivity', { params: { page: 'last' } });
    await screen.findAllByText(/^School /);
    expect(screen.getByRole('image', { name: 'Page 2 of 2' })).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-pager').props.initialScrollIndex).toBe(1);
  });

  it('is not there for one account', async () => {
    await showDashboard(person(7, 1001, 'Aarav'));
    expect(screen.queryByTestId('page-indicator')).toBeNull();
  });
});
