import { fireEvent, screen, within } from '@testing-library/react-native';

import { openExternal } from '../../platform/openExternal';
import { setDebugSink } from '../../lib/debugLog';
import { getModel } from '../../service/request';
import { Preferences } from '../../storage/Preferences';
import { renderScreen } from '../../testing/renderScreen';
import * as DocumentScreens from './DocumentScreens';
import type { DownloadM, LstHomework } from './DownloadM';

jest.mock('../../service/request', () => ({ getModel: jest.fn() }));
// The link opener of texts goes through the same recorded `openExternal`.
jest.mock('../../platform/openExternal', () => {
  const openExternal = jest.fn();
  return { openExternal, onOpen: async (link: { url: string }) => void openExternal(link.url) };
});

const answered = getModel as jest.MockedFunction<typeof getModel>;
const opened = openExternal as jest.MockedFunction<typeof openExternal>;

type ScreenName = keyof typeof DocumentScreens.documentScreenComponents;

const item = (fields: Partial<LstHomework> = {}): LstHomework => ({
  id: 501,
  title: 'Maths: Fractions',
  classname: 'VII - A',
  dateofcreation: '12/03/2024',
  filename: 'https://school.test/files/fractions.pdf',
  description: '<p>Pages 4&nbsp;to 9</p>',
  lstHomework: null,
  studentFile: 'https://school.test/files/uploads/501/work.pdf',
  ...fields,
});

const listOf = (...items: LstHomework[]): DownloadM => ({
  id: 0,
  title: null,
  dateofcreation: null,
  filename: null,
  description: null,
  lstHomework: items,
});

let log: string[];

beforeEach(async () => {
  await Preferences.clear();
  answered.mockReset();
  opened.mockReset().mockResolvedValue(true);
  log = [];
  setDebugSink((line) => log.push(line));
});

const show = (name: ScreenName, params?: { classid?: number | null }) =>
  renderScreen(name, { params });

/** The labels of the card's buttons, left to right. */
async function cardButtonLabels() {
  const card = await screen.findByTestId('document-card');
  return within(card)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
}

describe('the eighteen screens', () => {
  // Screen, title, request path, upload content type id (none: a read-only list).
  it.each([
    ['HomeWorkDownloadActivity', 'Diary Note', 'api/values/GetHomeWork/', 12],
    ['HolidayDownloadActivity', 'Holiday HomeWork', 'api/values/GetHolidayWork/', 104],
    ['AchievementDownloadActivity', 'Achievement', 'api/values/GetAchievement/', 103],
    ['NoteBookWorkDownloadActivity', 'NoteBook Activity', 'api/values/GetNoteBook/', 100],
    ['ClassWorkDownloadActivity', 'Class Work', 'api/values/Getclasswork/', 14],
    ['MealDownloadActivity', 'Meal Activity', 'api/values/GetMealMenu/', 100],
    ['ClassTextDownloadActivity', 'Class Test', 'api/values/GetClassTest/', 101],
    ['AssignmentWorkDownloadActivity', 'Assignment', 'api/values/GetAssignment/', 25],
    ['ActivityWorkDownloadActivity', 'Activity', 'api/values/GetClassActivity/', 102],
    ['ExamScheduleDownloadActivity', 'Exam Schedule', 'api/values/GetExamSchedule/', null],
    ['StudyMaterialDownloadActivity', 'Study Material', 'api/values/GetStudyMaterial/', null],
    ['CourseMaterialDownloadActivity', 'Course Material', 'api/values/GetCourseMaterial/', null],
    ['PersonalMailDownloadActivity', 'Personal Mail', 'api/values/GetPersonalMail/', null],
    ['QuestionBankDownloadActivity', 'Question Bank', 'api/values/GetQuestionBank/', null],
    ['SyllabusDownloadActivity', 'Syllabus', 'api/values/GetSyllabus/', null],
    ['TimeTableDownloadActivity', 'Time Table', 'api/values/GetClassTimeTable/', null],
    ['CalendarDownloadActivity', 'Calendar', 'api/values/GetCalendar/', null],
    ['CircularDownloadActivity', 'Circular', 'api/values/GetCircular/', null],
  ] as const)('%s: "%s" lists %s', async (name, title, path, contentTypeId) => {
    Preferences.setInt('key', 1001);
    Preferences.setInt('customerId', 5101);
    answered.mockResolvedValue(listOf(item()));

    show(name, { classid: 7 });
    const labels = await cardButtonLabels();

    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(answered.mock.calls[0].slice(0, 2)).toEqual([
      path,
      [
        ['License', 1001],
        ['Customer_Id', 5101],
      ],
    ]);
    expect(labels.includes('Upload work')).toBe(contentTypeId !== null);
    if (contentTypeId === null) return;
    fireEvent.press(screen.getByLabelText('Upload work'));
    expect(
      await screen.findByText(
        `Opened WorkUploadActivity {"contentTypeId":${contentTypeId},"uploadId":501,"classid":7}`,
      ),
    ).toBeOnTheScreen();
  });
});

describe('the buttons of a card', () => {
  const file = 'https://school.test/f.pdf';
  const handedIn = 'https://school.test/handed-in.pdf';
  const variantScreens = {
    1: 'HomeWorkDownloadActivity',
    2: 'AssignmentWorkDownloadActivity',
    3: 'CircularDownloadActivity',
  } as const;
  const all = ['Open submitted file', 'Upload work', 'Open attachment', 'Read description'];
  const [submitted, upload, attachment, description] = all;

  // Variant, filename, description, studentFile, the buttons left to right.
  it.each([
    [1, '', '', handedIn, []],
    [2, '', '', null, []],
    [3, '', '', null, []],
    [1, '', 'Read p. 4', handedIn, [submitted, upload, description]],
    [1, file, '', handedIn, [submitted, upload, attachment]],
    [1, file, 'Read p. 4', handedIn, all],
    [1, file, 'Read p. 4', null, [upload, attachment, description]],
    [1, '', 'Read p. 4', null, [upload, description]],
    [2, '', 'Read p. 4', handedIn, [upload, description]],
    [2, file, '', null, [upload, attachment]],
    [2, file, 'Read p. 4', handedIn, [upload, attachment, description]],
    [3, '', 'Read p. 4', handedIn, [description]],
    [3, file, '', null, [attachment]],
    [3, file, 'Read p. 4', handedIn, [attachment, description]],
    // A null text counts as not given.
    [1, null, null, handedIn, []],
    [1, null, 'Read p. 4', null, [upload, description]],
    [3, file, null, null, [attachment]],
    // One space is a given description.
    [3, '', ' ', null, [description]],
  ] as const)(
    'variant %s, file %j, description %j, submitted %j: %j',
    async (variant, filename, text, studentFile, expected) => {
      answered.mockResolvedValue(listOf(item({ filename, description: text, studentFile })));
      show(variantScreens[variant], { classid: 7 });
      expect(await cardButtonLabels()).toEqual(expected);
      expect(screen.getByText('Maths: Fractions')).toBeOnTheScreen();
      expect(screen.getByText('12/03/2024')).toBeOnTheScreen();
    },
  );
});

describe('a document list', () => {
  it.each([
    ['an empty list', () => Promise.resolve(listOf())],
    ['an answer without a list', () => Promise.resolve({ ...listOf(), lstHomework: null })],
  ])('shows "No New Data Found" for %s', async (_case, answer) => {
    answered.mockImplementation(answer);
    show('CircularDownloadActivity');
    expect(await screen.findByText('No New Data Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-card')).toBeNull();
  });

  it('shows the error text in place of the list', async () => {
    answered.mockRejectedValue(new TypeError('Network request failed'));
    show('CircularDownloadActivity');
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
  });

  it('says the answer could not be loaded when the service answers with another status', async () => {
    answered.mockResolvedValue(null);
    show('CircularDownloadActivity');
    expect(await screen.findByText("The school's answer could not be loaded.")).toBeOnTheScreen();
  });

  it('shows every document in the order of the answer', async () => {
    const titles = ['First', 'Second', 'Third'];
    answered.mockResolvedValue(listOf(...titles.map((title, id) => item({ id, title }))));
    show('CircularDownloadActivity');
    const cards = await screen.findAllByTestId('document-card');
    expect(
      cards.map((card) => within(card).getByText(/First|Second|Third/).props.children),
    ).toEqual(titles);
  });
});

describe('opening files', () => {
  it('hands each file address over exactly as sent, every time it is tapped, and logs it', async () => {
    const spaced = 'https://school.test/files/Term 2 syllabus (final).pdf';
    answered.mockResolvedValue(listOf(item({ filename: spaced })));
    show('HomeWorkDownloadActivity', { classid: 7 });

    fireEvent.press(await screen.findByLabelText('Open attachment'));
    fireEvent.press(screen.getByLabelText('Open attachment'));
    fireEvent.press(screen.getByLabelText('Open submitted file'));

    expect(opened.mock.calls).toEqual([
      [spaced],
      [spaced],
      ['https://school.test/files/uploads/501/work.pdf'],
    ]);
    expect(log.filter((line) => line === spaced)).toHaveLength(2);
  });

  it('logs a launcher failure and leaves the screen as it was', async () => {
    opened.mockRejectedValue(new Error('No activity found'));
    answered.mockResolvedValue(listOf(item()));
    show('CircularDownloadActivity');

    fireEvent.press(await screen.findByLabelText('Open attachment'));

    await screen.findByTestId('document-card');
    await new Promise(process.nextTick);
    expect(log.some((line) => line.includes('No activity found'))).toBe(true);
  });

  it('opens the work upload without a class id when the screen was given none', async () => {
    answered.mockResolvedValue(listOf(item({ id: 77 })));
    show('HomeWorkDownloadActivity');
    fireEvent.press(await screen.findByLabelText('Upload work'));
    expect(
      await screen.findByText(
        'Opened WorkUploadActivity {"contentTypeId":12,"uploadId":77,"classid":null}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the description', () => {
  it('shows the cleaned text with its links written out in full until "Ok" is tapped', async () => {
    answered.mockResolvedValue(
      listOf(
        item({
          description:
            '<p>Notes:&nbsp;www.school-notes.org/fractions</p>Questions? Write to maths@school.org',
        }),
      ),
    );
    show('HolidayDownloadActivity', { classid: 7 });
    fireEvent.press(await screen.findByLabelText('Read description'));

    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(
      screen.getByText(
        ' Notes: www.school-notes.org/fractions Questions? Write to maths@school.org',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'www.school-notes.org/fractions' }));
    fireEvent.press(screen.getByRole('link', { name: 'maths@school.org' }));
    expect(opened.mock.calls).toEqual([
      ['http://www.school-notes.org/fractions'],
      ['mailto:maths@school.org'],
    ]);

    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Description')).toBeNull();
  });
});
