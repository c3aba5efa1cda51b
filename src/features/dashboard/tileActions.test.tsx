import { Preferences } from '../../storage/Preferences';
import type { Persons } from '../../storage/Persons';
import { onTileTapped } from './tileActions';

const account: Persons = {
  name: 'Aarav Mehta',
  id: 1001,
  customerId: 5101,
  username: 'aarav',
  stdImage: null,
  schoolname: 'Qevora Public School',
  password: 'pw',
  classid: 7,
  erpUrl: 'http://erp',
  className: 'VII - A',
};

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
