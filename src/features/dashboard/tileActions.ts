// What a dashboard tile opens, chosen by its exact, case-sensitive name.
import { DOCUMENT_KINDS, takesClassId, type DocumentKind } from '../../api/documentKinds';
import { format } from '../../lib/dateFormat';

import { debugLog } from '../../lib/debugLog';
import type { Push } from '../../navigation/push';
import { openAppLink } from '../../platform/openExternal';
import type { LiveClassAPiService } from '../shared/LiveClassAPiService';
import { storeIdentity } from '../../storage/storedIdentity';
import { Preferences } from '../../storage/Preferences';
import type { Persons } from '../../storage/Persons';
import type { Table } from './DashboardM';

export interface TileContext {
  push: Push;
  account: Persons;
  /** The first configuration row of the page's answer. */
  configuration: Table | null;
  studentId: string | null;
  /** The tapped tile's `Name`. */
  title: string;
  showNews: () => void;
  /** The dashboard's own live-class service and the moment the dashboard was created. */
  liveClasses: Pick<LiveClassAPiService, 'liveclass'>;
  createdAt: Date;
}

type TileAction = (context: TileContext) => void;

const nothing: TileAction = () => {};

const decimalText = (value: number | null) => (value === null ? null : String(value));

const subMenu: TileAction = ({ push, account, title }) =>
  push('SubDashboardPage', {
    title,
    schoolKey: account.id,
    customerId: account.customerId,
    classid: account.classid,
    erpUrl: account.erpUrl,
  });

/** The configuration's own addresses (its social pages, the school's site) may be any app's. */
const outside =
  (address: (context: TileContext) => string | null | undefined): TileAction =>
  (context) => {
    const target = address(context);
    if (target) void openAppLink(target);
  };

/**
 * The documents opened straight from a tile read `key` and `customerId` from the store, so the page
 * stores its own first, as the sub-menu does: otherwise they would act for whichever child's page
 * wrote them last.
 */
const documents =
  (kind: DocumentKind): TileAction =>
  ({ push, account }) => {
    storeIdentity(account.id, account.customerId);
    push(kind.screen, takesClassId(kind) ? { classid: account.classid } : undefined);
  };

/** The album screens are given the tile's name as their title. */
const albums =
  (screen: 'PhotoGalleryActivity' | 'VideoGalleryActivity'): TileAction =>
  ({ push, account, title }) =>
    push(screen, { title, schoolKey: account.id, customerId: account.customerId });

const TILE_ACTIONS: ReadonlyMap<string, TileAction> = new Map<string, TileAction>([
  [
    'Notification',
    ({ push, account, title }) =>
      push('NotificationActivity', {
        title,
        schoolKey: account.id,
        customerId: account.customerId,
      }),
  ],
  ['Attendance', subMenu],
  ['Download', subMenu],
  ['Fee', subMenu],
  ['Photo Gallery', albums('PhotoGalleryActivity')],
  ['Video Gallery', albums('VideoGalleryActivity')],
  ['Gallery', subMenu],
  [
    'Result',
    ({ push, account }) =>
      push('ResultACtivity', {
        schoolKey: account.id,
        customerId: account.customerId,
        classid: account.classid,
      }),
  ],
  ['Message', subMenu],
  [
    'Profile',
    ({ push, account, configuration }) =>
      push('ProfileActivity', {
        schoolKey: account.id,
        customerId: account.customerId,
        className: account.className,
        erpUrl: account.erpUrl,
        username: account.username,
        password: account.password,
        editProfile: configuration?.EditProfile ?? null,
      }),
  ],
  [
    'Feedback',
    ({ push, account, title }) =>
      push('FeedBackActivity', { title, schoolKey: account.id, customerId: account.customerId }),
  ],
  ['YouTube', outside(({ configuration }) => configuration?.YouTubeLink)],
  ['Website', outside(({ configuration }) => configuration?.SchoolWebsiteName)],
  ['School Facebook', outside(({ configuration }) => configuration?.FacebookLink)],
  [
    'Social Media',
    ({ push, account, title }) =>
      push('SocialMediaActivity', { title, schoolKey: account.id, customerId: account.customerId }),
  ],
  ['News & Update', ({ showNews }) => showNews()],
  [
    'Change Password',
    ({ push, account, title }) =>
      push('ChangePasswordActivity', {
        title,
        schoolKey: account.id,
        customerId: account.customerId,
      }),
  ],
  [
    'Vehicle Tracking',
    ({ push, configuration, account }) =>
      push('SchoolWebView', {
        title: 'Vehicle Tracking',
        address: `${configuration?.SchoolWebsiteName ?? ''}student/trackbus.aspx?customerID=${account.customerId}`,
      }),
  ],
  [
    'Online Exam',
    outside(
      ({ account }) =>
        `${account.erpUrl ?? ''}//student/stdOnlineExamV2.aspx?customerID=${account.customerId}`,
    ),
  ],
  [
    'Online Class',
    ({ push, account, title, liveClasses, createdAt }) => {
      // The dashboard's own request for the day it was created, ahead of the screen's; its answer
      // is not used.
      liveClasses
        .liveclass(account.id, account.classid, format(createdAt, 'dd/MM/yyyy'))
        .catch((error: unknown) => debugLog('Live classes not asked for', error));
      push('LiveClassActivity', {
        title,
        schoolKey: account.id,
        customerId: account.customerId,
        classid: account.classid,
      });
    },
  ],
  ['Google Meet', nothing],
  // The kinds whose row names a tile.
  ...DOCUMENT_KINDS.flatMap((kind): [string, TileAction][] =>
    kind.tile ? [[kind.tile, documents(kind)]] : [],
  ),
  [
    'Student Daily Activity',
    ({ push, account, studentId }) =>
      push('StudentDailyActivityScreens', {
        studentId,
        schoolKey: decimalText(account.id),
        customerId: decimalText(account.customerId),
      }),
  ],
]);

/** A tap: store the tile's menu id, then run the action its exact name names (if any). */
export function onTileTapped(
  tile: { Id: number | null; Name: string | null },
  context: Omit<TileContext, 'title'>,
) {
  // A tile without an id leaves no other tile's id behind: the sub-menu then asks with "null".
  Preferences.setIntOrRemove('staffMenuID', tile.Id);
  const title = tile.Name ?? '';
  TILE_ACTIONS.get(title)?.({ ...context, title });
}
