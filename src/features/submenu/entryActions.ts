// What a sub-menu entry opens, chosen by the screen's title and the entry's exact, case-sensitive
// name: one table per dashboard title, each with what any other entry name does.
import { DOCUMENT_KINDS, takesClassId, type DocumentKind } from '../../api/documentKinds';
import type { Push } from '../../navigation/push';
import type { RootStackParamList } from '../../navigation/types';
import { Preferences } from '../../storage/Preferences';

export type SubMenuParams = RootStackParamList['SubDashboardPage'];

export interface EntryContext {
  push: Push;
  params: SubMenuParams;
}

/** An action is also given the tapped entry's name. */
type EntryAction = (context: EntryContext & { entryName: string }) => void;

interface TitleTable {
  entries: ReadonlyMap<string, EntryAction>;
  otherwise: EntryAction;
}

// Entries a table does not name store their values only.
const nothing: EntryAction = () => {};

const open =
  (screen: 'TextMessageActivity' | 'AttendanceMessageActivity' | 'VoiceMessageActivity') =>
  ({ push }: EntryContext) =>
    push(screen);

/** The lists with an upload are given the class id; read-only lists nothing. */
const document =
  (kind: DocumentKind): EntryAction =>
  ({ push, params }) =>
    push(kind.screen, takesClassId(kind) ? { classid: params.classid ?? null } : undefined);

/** A fee page of the school's site for this student. */
const feePage =
  (page: string): EntryAction =>
  ({ push, params }) =>
    push('StudentFeePaid', { address: `${params.erpUrl ?? ''}${page}${params.customerId}` });

/** The album screens are given the entry's name as their title. */
const albums =
  (screen: 'PhotoGalleryActivity' | 'VideoGalleryActivity'): EntryAction =>
  ({ push, params, entryName }) =>
    push(screen, { title: entryName, schoolKey: params.schoolKey, customerId: params.customerId });

const table = (entries: [string, EntryAction][], otherwise: EntryAction = nothing): TitleTable => ({
  entries: new Map(entries),
  otherwise,
});

const ENTRY_ACTIONS: ReadonlyMap<string, TitleTable> = new Map([
  [
    'Fee',
    table([
      ['Paid', feePage('/student/stdFeeOnlinereport.aspx?customerID=')],
      ['Unpaid', feePage('/student/stdFeeOnlineMobile.aspx?customerID=')],
    ]),
  ],
  [
    'Download',
    table([
      // Each kind's entry, as the kinds table names it.
      ...DOCUMENT_KINDS.map((kind): [string, EntryAction] => [kind.entry, document(kind)]),
      [
        'Admit Card',
        ({ push, params }) =>
          push('AdmitCardDialog', {
            schoolKey: params.schoolKey,
            customerId: params.customerId,
            classid: params.classid ?? null,
          }),
      ],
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
  [
    'Attendance',
    table(
      [
        [
          'Regular Attendance',
          ({ push, params, entryName }) =>
            push('AttendancePage', {
              schoolKey: params.schoolKey,
              customerId: params.customerId,
              title: entryName,
            }),
        ],
      ],
      ({ push, params, entryName }) =>
        push('AttendancePeriodWiseActivity', {
          title: entryName,
          schoolKey: params.schoolKey,
          customerId: params.customerId,
          classid: params.classid ?? null,
        }),
    ),
  ],
  [
    'Gallery',
    table([
      ['Photo Gallery', albums('PhotoGalleryActivity')],
      ['Video Gallery', albums('VideoGalleryActivity')],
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
  const entryName = entry.Name ?? '';
  (actions.entries.get(entryName) ?? actions.otherwise)({ ...context, entryName });
}
