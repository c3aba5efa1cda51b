// What a sub-menu entry opens, chosen by the screen's title and the entry's exact, case-sensitive
// name: one table per dashboard title, each with what any other entry name does.
import type { Push } from '../../navigation/push';
import type { DocumentScreenName, RootStackParamList } from '../../navigation/types';
import { Preferences } from '../../storage/Preferences';
import { documentKind } from '../documents/kinds';

export type SubMenuParams = RootStackParamList['SubDashboardPage'];

export interface EntryContext {
  push: Push;
  params: SubMenuParams;
}

type EntryAction = (context: EntryContext) => void;

interface TitleTable {
  entries: ReadonlyMap<string, EntryAction>;
  otherwise: EntryAction;
}

// The fee pages, attendance screens, galleries and the admit card have no screens in this build
// yet: their entries store their values only.
const nothing: EntryAction = () => {};

const open =
  (screen: 'TextMessageActivity' | 'AttendanceMessageActivity' | 'VoiceMessageActivity') =>
  ({ push }: EntryContext) =>
    push(screen);

/** Variant 1 and 2 lists (the ones with an upload) are given the class id; read-only lists nothing. */
const document =
  (screen: DocumentScreenName): EntryAction =>
  ({ push, params }) =>
    push(
      screen,
      documentKind(screen).variant === 3 ? undefined : { classid: params.classid ?? null },
    );

const DOWNLOADS: [entry: string, screen: DocumentScreenName][] = [
  ['Home Work', 'HomeWorkDownloadActivity'],
  ['Class Work', 'ClassWorkDownloadActivity'],
  ['Meal', 'MealDownloadActivity'],
  ['Assignment', 'AssignmentWorkDownloadActivity'],
  ['Class Test', 'ClassTextDownloadActivity'],
  ['Activity', 'ActivityWorkDownloadActivity'],
  ['NoteBook', 'NoteBookWorkDownloadActivity'],
  ['Study Material', 'StudyMaterialDownloadActivity'],
  ['Question Bank', 'QuestionBankDownloadActivity'],
  ['Syllabus', 'SyllabusDownloadActivity'],
  ['Exam Schedule', 'ExamScheduleDownloadActivity'],
  ['Course Material', 'CourseMaterialDownloadActivity'],
  ['Circular', 'CircularDownloadActivity'],
  ['Time Table', 'TimeTableDownloadActivity'],
  ['Calendar', 'CalendarDownloadActivity'],
  ['Personal Mail', 'PersonalMailDownloadActivity'],
  ['Holiday Homework', 'HolidayDownloadActivity'],
  ['Achievement', 'AchievementDownloadActivity'],
];

const table = (entries: [string, EntryAction][], otherwise: EntryAction = nothing): TitleTable => ({
  entries: new Map(entries),
  otherwise,
});

export const ENTRY_ACTIONS: ReadonlyMap<string, TitleTable> = new Map([
  [
    'Fee',
    table([
      ['Paid', nothing],
      ['Unpaid', nothing],
    ]),
  ],
  [
    'Download',
    table([
      ...DOWNLOADS.map(([entry, screen]): [string, EntryAction] => [entry, document(screen)]),
      ['Admit Card', nothing],
    ]),
  ],
  [
    'Message',
    table(
      [
        ['Audio Message', open('VoiceMessageActivity')],
        ['Attendance Message', open('AttendanceMessageActivity')],
      ],
      open('TextMessageActivity'),
    ),
  ],
  ['Attendance', table([['Regular Attendance', nothing]])],
  [
    'Gallery',
    table([
      ['Photo Gallery', nothing],
      ['Video Gallery', nothing],
    ]),
  ],
]);

/**
 * A tap: store the entry's menu id, drop the date range a message screen left behind, then run the
 * action of the (title, entry name) pair, if any.
 */
export function onEntryTapped(
  entry: { Id: number | null; Name: string | null },
  context: EntryContext,
) {
  Preferences.setIntOrRemove('staffMenuID', entry.Id);
  Preferences.remove('start');
  Preferences.remove('end');
  const actions = ENTRY_ACTIONS.get(context.params.title);
  if (!actions) return;
  (actions.entries.get(entry.Name ?? '') ?? actions.otherwise)(context);
}
