import { act, fireEvent, screen } from '@testing-library/react-native';

import { readAllAccounts, storingdata, type Persons } from '../../storage/Persons';
import { Preferences } from '../../storage/Preferences';
import { renderScreen } from '../../testing/renderScreen';
import { DashboardApiServices } from './DashboardApiServices';

jest.mock('./DashboardApiServices');
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

const maindashboard = jest.mocked(DashboardApiServices.prototype.maindashboard);

function person(customerId: number, schoolKey: number, name: string): Persons {
  return {
    name,
    id: schoolKey,
    customerId,
    username: name.toLowerCase(),
    stdImage: null,
    schoolname: `School ${schoolKey}`,
    password: 'pw',
    classid: 3,
    erpUrl: 'http://erp',
    className: 'V-A',
  };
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

function answer(tiles: ReturnType<typeof tile>[], table: object[] | null = [row]) {
  return {
    error: false,
    studentId: 'S1',
    studentName: null,
    studentClass: null,
    studentImage: null,
    status: null,
    Table: table,
    Table1: tiles,
  } as never;
}

async function showDashboard(...accounts: Persons[]) {
  await Preferences.clear();
  for (const account of accounts) await storingdata(account);
  renderScreen('DashbosardActivity');
  await act(async () => {});
}

beforeEach(() => {
  maindashboard.mockReset();
  maindashboard.mockResolvedValue(
    answer([tile(10, 'Download', '3'), tile(11, 'download'), tile(12, 'Fee', '0')]),
  );
});

it('shows one page per account, each asking with its own school key and customer id', async () => {
  await showDashboard(person(7, 1001, 'Aarav'), person(8, 2002, 'Kabir'));
  expect(screen.getByText('School 1001')).toBeTruthy();
  expect(screen.getByText('School 2002')).toBeTruthy();
  expect(maindashboard.mock.calls).toEqual([
    [7, 1001],
    [8, 2002],
  ]);
  // Badges: "3" shown, "0" and absent give none.
  expect(screen.getAllByRole('button', { name: 'Download, 3 new' })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Fee' })).toHaveLength(2);
});

it('opens what the exact tile name names, after storing the menu id', async () => {
  await showDashboard(person(7, 1001, 'Aarav'));
  fireEvent.press(screen.getByRole('button', { name: 'download' }));
  expect(Preferences.getInt('staffMenuID')).toBe(11);
  expect(screen.queryByText(/Opened/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Download, 3 new' }));
  expect(Preferences.getInt('staffMenuID')).toBe(10);
  expect(await screen.findByText(/Opened SubDashboardPage/)).toHaveTextContent(
    /"title":"Download","schoolKey":1001,"customerId":7,"classid":3/,
  );
});

it.each([
  ['without Table', null],
  ['with an empty Table', []],
])('shows a message for an answer %s', async (_, table) => {
  maindashboard.mockResolvedValue(answer([tile(10, 'Download')], table));
  await showDashboard(person(7, 1001, 'Aarav'));
  expect(screen.getByText("The school's menu could not be loaded.")).toBeTruthy();
});

it('logs out the second of three and opens a fresh dashboard', async () => {
  await showDashboard(person(1, 1001, 'A'), person(2, 1001, 'B'), person(3, 1001, 'C'));
  const pages = screen.getAllByRole('button', { name: 'Page menu' });
  fireEvent.press(pages[1]);
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' })));
  expect(readAllAccounts().map((record) => record.name)).toEqual(['A', 'C']);
  // A fresh dashboard on top asks once per remaining page.
  expect(maindashboard.mock.calls.slice(3)).toEqual([
    [1, 1001],
    [3, 1001],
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
    maindashboard.mockResolvedValue(answer([tile(20, name)]));
    await showDashboard(person(7, 1001, 'Aarav'), { ...person(8, 2002, 'Diya'), classid: 4 });
    fireEvent.press(screen.getAllByRole('button', { name })[1]);
    expect([Preferences.getInt('key'), Preferences.getInt('customerId')]).toEqual([2002, 8]);
    expect(await screen.findByText(`Opened ${opened} ${params}`)).toBeTruthy();
  },
);
