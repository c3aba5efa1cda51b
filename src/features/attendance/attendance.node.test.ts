import { ENDPOINTS } from '../../api/endpoints';
import { Preferences } from '../../storage/Preferences';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { AttendancePeriodClassAPiService } from './AttendancePeriodClassAPiService';
import { AttendanceStudentAPiService } from './AttendanceStudentAPiService';
import { DAY_CHIPS, litChip, periodChipColour } from './chips';
import { storeDay } from './monthKeys';

const server = recordingServerForFile();
const log = captureDebugLog();

const MONTH = 'GetAttendanceV2';
const PERIODS = 'GetPeriodWiseStudentAttendance';

beforeEach(() => Preferences.clear());

describe('the day chips', () => {
  it.each([
    ['Present', 'Present', '#4CAF50'],
    ['Half Day', 'Half Day', '#FFC107'],
    ['Absent', 'Absent', '#F44336'],
    ['H', 'Holiday', '#4CAF50'],
    ['Leave', 'Leave', '#F44336'],
    ['Prep. Leave', 'Prep. Leave', '#FFEB3B'],
    ['Late comers', 'Late comers', '#3F51B5'],
    ['Attendance Not Marked', 'Not Marked', '#F44336'],
  ])('%j lights %j in %s', (status, chip, colour) => {
    expect(litChip(status)).toMatchObject({ chip, colour });
    expect(DAY_CHIPS).toContain(chip);
  });

  it.each(['Holiday', 'present', 'Late Comers', 'Not Marked', 'Excused', '', null])(
    '%j lights nothing',
    (status) => expect(litChip(status)).toBeNull(),
  );
});

describe('the period chips', () => {
  it.each([
    ['NOT MARKED', '#D32F2F'],
    ['PRESENT', '#2E7D32'],
    ['LEAVE', '#D32F2F'],
    ['ABSENT', '#B71C1C'],
    ['HDL', '#1976D2'],
    ['Present', '#1A237E'],
    ['LATE', '#1A237E'],
    [null, '#1A237E'],
  ])('%j is %s', (status, colour) => expect(periodChipColour(status)).toBe(colour));
});

it('stores the keys of a picked 5 March', () => {
  storeDay(new Date(2024, 2, 5));
  expect(
    ['month', 'year', 'monthid', 'datefull'].map((key) => Preferences.getString(key as never)),
  ).toEqual(['March', '2024', '3', '05/03/2024']);
});

it('asks for the stored month in order and reads the totals as received', async () => {
  Preferences.setString('month', 'March');
  Preferences.setString('year', '2024');
  server.answer(MONTH, {
    json: {
      error: false,
      presentCount: '18',
      hCount: '05',
      attendanceDetails: [{ dateofattendance: '05/03/2024', Status: 'H', DayName: 'Tuesday' }],
    },
  });
  const month = await new AttendanceStudentAPiService().attendancestudent(1001, 5101);
  expect(server.requests.map((r) => [r.path, r.query])).toEqual([
    [
      ENDPOINTS[MONTH].path,
      [
        ['License', '1001'],
        ['Customer_Id', '5101'],
        ['MonthName', 'March'],
        ['Year', '2024'],
      ],
    ],
  ]);
  expect(month).toMatchObject({ presentCount: '18', hCount: '05' });
  expect(month?.attendanceDetails?.[0].Status).toBe('H');
});

it('gives nothing for another status and logs its answer', async () => {
  server.answer(MONTH, { status: 500, json: { Message: 'An error has occurred.' } });
  expect(await new AttendanceStudentAPiService().attendancestudent(1001, 5101)).toBeNull();
  expect(log.join('\n')).toContain('An error has occurred.');
});

it('asks for the period-wise days with its seven parameters in order', async () => {
  storeDay(new Date(2024, 2, 5));
  server.answer(PERIODS, {
    json: {
      error: false,
      periodMaster: [{ DayName: 'Sunday', lst: [{ 0: 'Period 1', 1: 'HDL' }] }],
    },
  });
  const answer = await new AttendancePeriodClassAPiService().attendanceliveclass(1001, 7, 5101);
  expect(server.requests.map((r) => [r.path, r.query])).toEqual([
    [
      ENDPOINTS[PERIODS].path,
      [
        ['License', '1001'],
        ['ClassId', '7'],
        ['Customer_Id', '5101'],
        ['Date', '05/03/2024'],
        ['MonthName', 'March'],
        ['Year', '2024'],
        ['MonthID', '3'],
      ],
    ],
  ]);
  expect(answer?.periodMaster?.[0].lst).toEqual([{ label: 'Period 1', status: 'HDL' }]);
});

it('fails the reading of a period whose status is not text', async () => {
  server.answer(PERIODS, { json: { periodMaster: [{ lst: [{ 0: 'Period 1', 1: 3 }] }] } });
  await expect(
    new AttendancePeriodClassAPiService().attendanceliveclass(1001, 7, 5101),
  ).rejects.toMatchObject({ kind: 'model' });
});
