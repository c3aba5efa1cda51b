import { fireEvent, screen } from '@testing-library/react-native';

import { Preferences } from '../../storage/Preferences';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';
import { onEntryTapped, type SubMenuParams } from './entryActions';

const PATH = 'getSubMenuV2';
const transport = installFakeTransport();

const download: SubMenuParams = {
  title: 'Download',
  schoolKey: 1001,
  customerId: 5101,
  classid: 7,
};

const entries = [
  { Id: 1101, Name: 'Home Work', TotalCount: '2', MenuImage: null },
  { Id: 1102, Name: 'Circular', TotalCount: '0', MenuImage: null },
];

const showPage = (params: SubMenuParams = download) => renderScreen('SubDashboardPage', { params });

beforeEach(async () => {
  await Preferences.clear();
});

describe('SubDashboardPage', () => {
  it('stores the page values, shows the entries and, after a tap, asks a new screen for that entry', async () => {
    Preferences.setInt('staffMenuID', 103);
    Preferences.setString('start', '01/03/2024');
    Preferences.setString('end', '31/03/2024');
    transport.answer(PATH, { json: { error: false, Table: entries } });

    const first = showPage();
    const homeWork = await screen.findByLabelText('Home Work, 2 new');
    expect(screen.getByLabelText('Circular')).toBeOnTheScreen();
    fireEvent.press(homeWork);

    expect(transport.requestsTo(PATH).map((request) => request.query)).toEqual([
      [
        ['License', '1001'],
        ['menuid', '103'],
        ['Customer_Id', '5101'],
      ],
    ]);
    expect({
      key: Preferences.getInt('key'),
      customerId: Preferences.getInt('customerId'),
      staffMenuID: Preferences.getInt('staffMenuID'),
      start: Preferences.getString('start'),
      end: Preferences.getString('end'),
    }).toEqual({ key: 1001, customerId: 5101, staffMenuID: 1101, start: null, end: null });
    expect(
      await screen.findByText('Opened HomeWorkDownloadActivity {"classid":7}'),
    ).toBeOnTheScreen();
    expect(transport.requestsTo(PATH)).toHaveLength(1);

    first.unmount();
    showPage();
    await screen.findByLabelText('Circular');
    expect(transport.requestsTo(PATH)[1].query).toContainEqual(['menuid', '1101']);
  });

  it.each([
    [
      'no connection',
      { fails: new TypeError('Network request failed') },
      'Could not reach the school service. Please check the connection.',
    ],
    [
      'an answer without entries',
      { json: { error: false, Table: null } },
      "The school's menu could not be loaded.",
    ],
    ['another status', { status: 500, json: {} }, "The school's answer could not be loaded."],
  ])('with %s says so, once', async (_case, answer, text) => {
    transport.answer(PATH, answer);
    showPage();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(transport.requestsTo(PATH)).toHaveLength(1);
  });
});

describe('the entry actions', () => {
  const context = (title: string) => ({ push: jest.fn(), params: { ...download, title } });

  it.each([
    [
      'a list with an upload gets the class id',
      'Download',
      'Home Work',
      [['HomeWorkDownloadActivity', { classid: 7 }]],
    ],
    [
      'a read-only list gets nothing',
      'Download',
      'Circular',
      [['CircularDownloadActivity', undefined]],
    ],
    [
      '"Holiday Homework" opens the holiday work',
      'Download',
      'Holiday Homework',
      [['HolidayDownloadActivity', { classid: 7 }]],
    ],
    ['a name matches exactly, case included', 'Download', 'home work', []],
    ['a name with a trailing blank matches nothing', 'Download', 'Home Work ', []],
    ['the audio messages', 'Message', 'Audio Message', [['VoiceMessageActivity']]],
    ['the attendance messages', 'Message', 'Attendance Message', [['AttendanceMessageActivity']]],
    [
      'any other message entry opens the text messages',
      'Message',
      'Homework notes',
      [['TextMessageActivity']],
    ],
    ['a title without actions', 'News', 'Home Work', []],
  ])('%s ("%s" / "%s")', (_case, title, name, expected) => {
    const tapped = context(title);
    onEntryTapped({ Id: 9, Name: name }, tapped);
    expect(tapped.push.mock.calls).toEqual(expected);
    expect(Preferences.getInt('staffMenuID')).toBe(9);
  });
});
