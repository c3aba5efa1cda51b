import { Preferences } from '../../storage/Preferences';
import { onEntryTapped } from './entryActions';

const attendance = { title: 'Attendance', schoolKey: 1001, customerId: 5101, classid: 7 };

beforeEach(() => Preferences.clear());

it.each([
  [
    'Regular Attendance',
    'AttendancePage',
    { schoolKey: 1001, customerId: 5101, title: 'Regular Attendance' },
  ],
  [
    'Period Wise Attendance',
    'AttendancePeriodWiseActivity',
    { title: 'Period Wise Attendance', schoolKey: 1001, customerId: 5101, classid: 7 },
  ],
  [
    'regular attendance',
    'AttendancePeriodWiseActivity',
    { title: 'regular attendance', schoolKey: 1001, customerId: 5101, classid: 7 },
  ],
])('"Attendance" / "%s" opens %s', (name, screenName, params) => {
  const push = jest.fn();
  onEntryTapped({ Id: 1120, Name: name }, { push, params: attendance });
  expect(push.mock.calls).toEqual([[screenName, params]]);
});
