import { getModel } from '../../service/request';
import type { Persons } from '../../storage/Persons';
import { LoginM } from './LoginM';

export class LoginApiServices {
  /** The sign-in request; its address carries the password, so the core never logs it. */
  mainlogin(userId: string, password: string, schoolKey: string, pushToken: string) {
    return getModel(
      'api/Values/studentLogin/',
      [
        ['License', schoolKey],
        ['UserName', userId],
        ['Password', password],
        ['fcmToken', pushToken],
      ],
      LoginM,
      { answerMarker: 'RESPONSE DATA==============>' },
    );
  }
}

export interface TypedCredentials {
  userId: string;
  password: string;
  schoolKey: string;
}

/** A school key is a plain decimal number. */
export function parseSchoolKey(text: string): number | null {
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** Success is an answer that names the student: both `Customer_Id` and `name` present. */
export function isSignedIn(answer: LoginM): boolean {
  return answer.Customer_Id != null && answer.name != null;
}

/** The account record of a successful sign-in. */
export function accountRecord(answer: LoginM, typed: TypedCredentials, schoolKey: number): Persons {
  return {
    name: answer.name,
    id: schoolKey,
    customerId: answer.Customer_Id,
    username: typed.userId,
    // Plain concatenation: the school's address is used exactly as it sends it.
    stdImage: `${answer.ERPURL ?? ''}/UploadMenu/stdImage/${answer.stdImage ?? ''}`,
    schoolname: answer.SchoolName,
    password: typed.password,
    classid: answer.classid,
    erpUrl: answer.ERPURL,
    className: answer.ClassName,
  };
}
