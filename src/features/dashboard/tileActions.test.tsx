import { schools } from '../../../demo/data';
import { openAppLink } from '../../platform/openExternal';
import { Preferences } from '../../storage/Preferences';
import { storedAccount } from '../../testing/accounts';
import { Table } from './DashboardM';
import { onTileTapped } from './tileActions';

jest.mock('../../platform/openExternal', () => ({ openAppLink: jest.fn(async () => true) }));

const account = storedAccount();

const liveClassContext = {
  liveClasses: { liveclass: jest.fn(async () => null) },
  createdAt: new Date(),
};

beforeEach(() => Preferences.clear());

it.each([
  [
    'Online Class',
    'LiveClassActivity',
    { title: 'Online Class', schoolKey: 1001, customerId: 5101, classid: 7 },
  ],
  [
    'Student Daily Activity',
    'StudentDailyActivityScreens',
    { studentId: '880101', schoolKey: '1001', customerId: '5101' },
  ],
])('"%s" opens %s with the page\'s values', (name, screenName, params) => {
  const push = jest.fn();
  onTileTapped(
    { Id: 120, Name: name },
    {
      push,
      account,
      configuration: null,
      studentId: '880101',
      showNews: jest.fn(),
      ...liveClassContext,
    },
  );
  expect(push.mock.calls).toEqual([[screenName, params]]);
  expect(Preferences.getInt('staffMenuID')).toBe(120);
});

describe("the demo schools' dashboards", () => {
  const tiles = schools.flatMap((school) =>
    school.tiles.map((tile) => [school.name, tile.name] as const),
  );

  it.each(tiles)('%s: "%s" opens something', (_school, name) => {
    const push = jest.fn();
    const showNews = jest.fn();
    jest.mocked(openAppLink).mockClear();
    onTileTapped(
      { Id: 120, Name: name },
      {
        push,
        account,
        configuration: Table.fromJson({
          SchoolWebsiteName: 'http://site/',
          YouTubeLink: 'https://youtube.test/school',
          FacebookLink: 'https://facebook.test/school',
        }),
        studentId: '880101',
        showNews,
        ...liveClassContext,
      },
    );
    const opened =
      push.mock.calls.length +
      showNews.mock.calls.length +
      jest.mocked(openAppLink).mock.calls.length;
    expect(opened).toBe(1);
  });
});
