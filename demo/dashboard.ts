import { passwordOf, studentPhotoName } from './accountChanges';
import { schoolDaysAgo } from './calendar';
import { studentPhotoPath, tilePicturePath } from './catalog';
import { decimal, findEnrolment, findSchool, type Enrolment, type School } from './data';
import { slashDate, slashDateTime } from './dates';
import { documentsToday } from './documents';
import { json, type DemoContext, type Handler, type ApiRoutes } from './http';
import { schoolWebsite } from './site';
import { unreadNotices } from './inbox';
import type { MenuEntry } from './menus';
import { unreadAttendanceMessagesToday, unreadTextMessagesToday } from './messages';
import { voiceMessagesToday } from './voice';

/** Sign-in, the dashboard configuration, the sub-menus and the school news. */

export const erpUrl = (base: string) => `${base}/erp`;

const login: Handler = ({ query, base, state }) => {
  const school = findSchool(query.get('License'));
  // A changed password replaces the old one.
  const student = school?.students.find(
    (candidate) =>
      candidate.userId === query.get('UserName') &&
      passwordOf(state.accounts, school, candidate) === query.get('Password'),
  );
  if (!school || !student) {
    // The service refuses with status 200 and an answer without `Customer_Id` and `name`.
    return json({
      SchoolName: null,
      classid: null,
      ClassName: null,
      stdImage: null,
      lstMenu: null,
    });
  }
  return json({
    Customer_Id: student.customerId,
    SchoolName: school.name,
    name: student.name,
    classid: student.classId,
    ClassName: student.className,
    stdImage: studentPhotoName(state.accounts, school, student),
    ERPURL: erpUrl(base),
    QEVURL: `${base}/qev`,
    lstMenu: school.tiles.map((tile) => ({ Id: tile.id, Name: tile.name })),
  });
};

function configurationRow(school: School, { base, now }: DemoContext) {
  const site = schoolWebsite(base, school);
  return {
    Id: 1,
    email: school.email,
    SentDateTime: slashDateTime(now),
    domain: `mail.${school.domain}`,
    // Made-up stand-ins for the school's mail and messaging credentials.
    domainuser: 'demo-mailer',
    domainpassword: 'not-a-real-password',
    fromemail: `noreply@${school.domain}`,
    toemail: school.email,
    SchoolName: school.name,
    SchoolWebsiteName: site,
    SchoolCode: school.code,
    schoolWebsiteOriginal: `https://www.${school.domain}/`,
    HalfDayLeaveMessage: 'Your ward has left school at half day.',
    GoogleApp: `${school.name} Student`,
    GoogleApplink: `${site}app/`,
    FacebookLink: `${site}facebook/`,
    YouTubeLink: `${site}youtube/`,
    SMSSenderID: 'QEVDMO',
    FirebaseApiKey: 'demo-not-a-real-key',
    FirebaseSenderId: '000000000000',
    feeErpUrl: erpUrl(base),
    StudentAppVersion: '1.0.0',
    StaffAppVersion: '1.0.0',
    OnlineFeeUrl: `${erpUrl(base)}/student/stdFeeOnlineMobile.aspx`,
    address: school.address,
    phone: school.phone,
    SmsApiKey: 'demo-not-a-real-key',
    SmsUserName: 'demo-sms-user',
    EditProfile: school.editProfile,
    adMob: 'off',
  };
}

const menuImage = (base: string, entry: MenuEntry) =>
  `${base}/files/${tilePicturePath(entry.picture)}`;

/** Entries whose badge counts the new entries of the list they open. */
const newEntries: Partial<Record<string, (enrolment: Enrolment, context: DemoContext) => number>> =
  {
    Notification: unreadNotices,
    'Text Message': unreadTextMessagesToday,
    'Attendance Message': unreadAttendanceMessagesToday,
    'Audio Message': voiceMessagesToday,
  };

/**
 * The badge of a tile or sub-menu entry, so that it agrees with what the entry opens: the unread
 * notices; the unread messages and the voice messages of today (the range a message screen opens
 * with); the documents published today; the student's own count for lists kept elsewhere; for a
 * tile with a sub-menu, the sum of its entries' badges. Undefined: no badge.
 */
function badgeOf(entry: MenuEntry, enrolment: Enrolment, context: DemoContext): number | undefined {
  const counted =
    newEntries[entry.name]?.(enrolment, context) ??
    documentsToday(entry.name, enrolment) ??
    enrolment.student.badges[entry.name];
  if (counted !== undefined) return counted;
  const parts = (enrolment.school.subMenus.get(entry.id) ?? [])
    .map((subEntry) => badgeOf(subEntry, enrolment, context))
    .filter((badge) => badge !== undefined);
  return parts.length > 0 ? parts.reduce((sum, badge) => sum + badge) : undefined;
}

function totalCount(entry: MenuEntry, enrolment: Enrolment, context: DemoContext) {
  const badge = badgeOf(entry, enrolment, context);
  return badge === undefined ? {} : { TotalCount: String(badge) };
}

const dashboardTile = (entry: MenuEntry, enrolment: Enrolment, context: DemoContext) => ({
  Id: entry.id,
  Name: entry.name,
  ...totalCount(entry, enrolment, context),
  AlertMessage: '',
  MenuImage: menuImage(context.base, entry),
});

const configuration: Handler = (context) => {
  const { query, base } = context;
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  if (!enrolment) {
    return json({
      error: true,
      studentId: null,
      studentName: null,
      studentClass: null,
      studentImage: null,
      status: 'not found',
      Table: [],
      Table1: [],
    });
  }
  const { school, student } = enrolment;
  return json({
    error: false,
    studentId: student.studentId,
    studentName: student.name,
    studentClass: student.className,
    studentImage: `${base}/files/${studentPhotoPath(student.photo)}`,
    status: 'success',
    Table: [configurationRow(school, context)],
    Table1: school.tiles.map((tile) => dashboardTile(tile, enrolment, context)),
  });
};

const subMenu: Handler = (context) => {
  const { query } = context;
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const menuId = decimal(query.get('menuid'));
  const entries = (menuId !== null && enrolment?.school.subMenus.get(menuId)) || [];
  return json({
    error: false,
    Table: enrolment
      ? entries.map((entry) => ({
          Id: entry.id,
          Name: entry.name,
          ...totalCount(entry, enrolment, context),
          MenuImage: menuImage(context.base, entry),
        }))
      : [],
  });
};

const news: Handler = ({ query, now }) => {
  const school = findSchool(query.get('License'));
  return json({
    id: 0,
    Title: 'News & Update',
    classname: null,
    dateofcreation: null,
    filename: '',
    Description: null,
    lstHomework: (school?.news ?? []).map((item, index) => ({
      id: index + 1,
      Title: item.title,
      classname: null,
      // News is written on school days: `daysAgo` counts them.
      dateofcreation: school && slashDate(schoolDaysAgo(school, item.daysAgo, now)),
      filename: '',
      Description: item.description,
      lstHomework: null,
    })),
  });
};

export const dashboardRoutes = {
  studentLogin: login,
  getConfigurationDetailV3: configuration,
  getSubMenuV2: subMenu,
  GetNews: news,
} satisfies Partial<ApiRoutes>;
