// The sign-in after the form is valid: ask the school, check the answer, store the account.
import { debugLog } from '../../lib/debugLog';
import { isSignedIn, LoginApiServices } from '../shared/LoginApiServices';
import type { LoginM } from '../shared/LoginM';
import { isServiceError } from '../../api/core/ServiceError';
import { storingdata, studentPhotoAddress, type Persons } from '../../storage/Persons';
import { LOGIN_TEXTS } from './loginTexts';

export interface TypedCredentials {
  userId: string;
  password: string;
  schoolKey: string;
}

/** A school key is a plain decimal number. */
export function parseSchoolKey(text: string): number | null {
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** The account record of a successful sign-in. */
export function accountRecord(answer: LoginM, typed: TypedCredentials, schoolKey: number): Persons {
  return {
    name: answer.name,
    id: schoolKey,
    customerId: answer.Customer_Id,
    username: typed.userId,
    stdImage: studentPhotoAddress(answer.ERPURL, answer.stdImage ?? ''),
    schoolname: answer.SchoolName,
    password: typed.password,
    classid: answer.classid,
    erpUrl: answer.ERPURL,
    className: answer.ClassName,
  };
}

export type SignInOutcome =
  /** Stored; the dashboard opens. */
  | { kind: 'signedIn' }
  /** Wrong credentials: the fields are emptied. */
  | { kind: 'refused' }
  /** Nothing stored; the fields keep their texts. */
  | { kind: 'failed'; message: string };

export async function signIn(
  service: LoginApiServices,
  typed: TypedCredentials,
  pushToken: string,
): Promise<SignInOutcome> {
  const schoolKey = parseSchoolKey(typed.schoolKey);
  if (schoolKey === null) return { kind: 'failed', message: LOGIN_TEXTS.notANumber };
  let answer;
  try {
    answer = await service.mainlogin(typed.userId, typed.password, typed.schoolKey, pushToken);
  } catch (error) {
    debugLog('Sign-in failed:', error);
    const message = isServiceError(error, 'unreachable')
      ? LOGIN_TEXTS.unreachable
      : LOGIN_TEXTS.unreadable;
    return { kind: 'failed', message };
  }
  if (answer === null) return { kind: 'failed', message: LOGIN_TEXTS.serviceError };
  if (!isSignedIn(answer)) return { kind: 'refused' };
  if (answer.stdImage == null) return { kind: 'failed', message: LOGIN_TEXTS.incomplete };
  try {
    await storingdata(accountRecord(answer, typed, schoolKey));
  } catch (error) {
    debugLog('The account could not be stored:', error);
    return { kind: 'failed', message: LOGIN_TEXTS.notStored };
  }
  return { kind: 'signedIn' };
}

/** The login screen's sign-in, with a service of its own. */
export function signInAtSchool(typed: TypedCredentials, pushToken: string): Promise<SignInOutcome> {
  return signIn(new LoginApiServices(), typed, pushToken);
}
