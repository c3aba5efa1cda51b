import { fireEvent, screen } from '@testing-library/react-native';

import { getModel } from '../../service/request';
import { Preferences } from '../../storage/Preferences';
import { renderScreen } from '../../testing/renderScreen';
import { onEntryTapped, type SubMenuParams } from './entryActions';

jest.mock('../../service/request', () => ({ getModel: jest.fn() }));

const answered = getModel as jest.MockedFunction<typeof getModel>;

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
  answered.mockReset();
});

describe('SubDashboardPage', () => {
  it('stores the page values, shows the entries and, after a tap, asks a new screen for that entry', async () => {
    Preferences.setInt('staffMenuID', 103);
    Preferences.setString('start', '01/03/2024');
    Preferences.setString('end', '31/03/2024');
    answered.mockResolvedValue({ error: false, Table: entries });

    const first = showPage();
    const homeWork = await screen.findByLabelText('Home Work, 2 new');
    expect(screen.getByLabelText('Circular')).toBeOnTheScreen();
    fireEvent.press(homeWork);

    expect(answered.mock.calls[0][1]).toEqual([
      ['License', 1001],
      ['menuid', 103],
      ['Customer_Id', 5101],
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
    expect(answered).toHaveBeenCalledTimes(1);

    first.unmount();
    showPage();
    await screen.findByLabelText('Circular');
    expect(answered.mock.calls[1][1]).toContainEqual(['menuid', 1101]);
  });

  it.each([
    [
      'the error text',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    [
      'a message for an answer without entries',
      () => Promise.resolve({ error: false, Table: null }),
      "The school's menu could not be loaded.",
    ],
  ])('shows %s', async (_case, answer, text) => {
    answered.mockImplementation(answer);
    showPage();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('says the answer could not be loaded when the service answers with another status', async () => {
    answered.mockResolvedValue(null);
    showPage();
    await screen.findByText("The school's answer could not be loaded.");
    expect(answered).toHaveBeenCalledTimes(1);
  });
});

describe('the entry actions', () => {
  const context = (title: string) => ({ push: jest.fn(), params: { ...download, title } });

  it.each([
    ['Home Work', 'HomeWorkDownloadActivity', { classid: 7 }],
    ['Class Work', 'ClassWorkDownloadActivity', { classid: 7 }],
    ['Meal', 'MealDownloadActivity', { classid: 7 }],
    ['Assignment', 'AssignmentWorkDownloadActivity', { classid: 7 }],
    ['Class Test', 'ClassTextDownloadActivity', { classid: 7 }],
    ['Activity', 'ActivityWorkDownloadActivity', { classid: 7 }],
    ['NoteBook', 'NoteBookWorkDownloadActivity', { classid: 7 }],
    ['Study Material', 'StudyMaterialDownloadActivity', undefined],
    ['Question Bank', 'QuestionBankDownloadActivity', undefined],
    ['Syllabus', 'SyllabusDownloadActivity', undefined],
    ['Exam Schedule', 'ExamScheduleDownloadActivity', undefined],
    ['Course Material', 'CourseMaterialDownloadActivity', undefined],
    ['Circular', 'CircularDownloadActivity', undefined],
    ['Time Table', 'TimeTableDownloadActivity', undefined],
    ['Calendar', 'CalendarDownloadActivity', undefined],
    ['Personal Mail', 'PersonalMailDownloadActivity', undefined],
    ['Holiday Homework', 'HolidayDownloadActivity', { classid: 7 }],
    ['Achievement', 'AchievementDownloadActivity', { classid: 7 }],
  ])('"Download" / "%s" opens %s', (name, screenName, params) => {
    const downloads = context('Download');
    onEntryTapped({ Id: 1, Name: name }, downloads);
    expect(downloads.push.mock.calls).toEqual([[screenName, params]]);
  });

  it.each([
    ['Message', 'Audio Message', [['VoiceMessageActivity']]],
    ['Message', 'Attendance Message', [['AttendanceMessageActivity']]],
    ['Message', 'Text Message', [['TextMessageActivity']]],
    ['Message', 'Homework notes', [['TextMessageActivity']]],
    ['Download', 'home work', []],
    ['Download', 'Home Work ', []],
    ['Download', 'Admit Card', []],
    ['Gallery', 'Photo Albums', []],
    ['Fee', 'Paid', []],
    ['Attendance', 'Regular Attendance', []],
    ['News', 'Home Work', []],
  ])('"%s" / "%s" pushes %j', (title, name, expected) => {
    const tapped = context(title);
    onEntryTapped({ Id: 9, Name: name }, tapped);
    expect(tapped.push.mock.calls).toEqual(expected);
    expect(Preferences.getInt('staffMenuID')).toBe(9);
  });
});
