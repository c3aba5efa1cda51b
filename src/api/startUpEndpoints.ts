// The rows of the endpoint table (./endpoints.ts) that the start-up bundle needs: the sign-in, and
// the app-wide holders of messages and daily activity. Written out rather than built, so that the
// start-up carries neither the rest of the table nor its builders.
import type { Endpoint } from './endpoint';

const ACCOUNT = ['License', 'Customer_Id'] as const;
/** One page of text or attendance messages in a date range. */
const MESSAGE_PAGE = [...ACCOUNT, 'PageIndex', 'startDate', 'endDate'] as const;

const messages = <const Query extends readonly string[]>(path: string, query: Query) =>
  ({ path, query, answers: 'model', model: 'MessageM', log: {} }) as const;

export const START_UP_ENDPOINTS = {
  // The address carries the password, so the core never logs it.
  studentLogin: {
    path: 'api/Values/studentLogin/',
    query: ['License', 'UserName', 'Password', 'fcmToken'],
    answers: 'model',
    model: 'LoginM',
    log: { answerMarker: 'RESPONSE DATA==============>' },
  },
  GetMessageV2: messages('api/values/GetMessageV2/', MESSAGE_PAGE),
  GetAttendanceMessage: messages('api/values/GetAttendanceMessage/', MESSAGE_PAGE),
  ReadSms: messages('api/values/ReadSms/', [...ACCOUNT, 'smsId']),
  GetStudentDailyActivity: {
    path: 'api/staff/GetStudentDailyActivity/',
    query: [...ACCOUNT, 'StudentID'],
    answers: 'model',
    model: 'DailyActivityModel',
    log: { answerMarker: 'RESPONSE==============>' },
  },
} as const satisfies Record<string, Endpoint>;
