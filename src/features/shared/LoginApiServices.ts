// The sign-in request, shared by the login screen and the profile's repeated sign-in after a new
// student photo.
import type { SchoolKey } from '../../lib/identity';
import { START_UP_ENDPOINTS } from '../../api/startUpEndpoints';
import { LoginM } from './LoginM';
import { getFrom } from '../../api/requests';

export class LoginApiServices {
  /** The sign-in request; its address carries the password, so the core never logs it. */
  mainlogin(userId: string, password: string, schoolKey: SchoolKey<string>, pushToken: string) {
    return getFrom(
      START_UP_ENDPOINTS.studentLogin,
      { License: schoolKey, UserName: userId, Password: password, fcmToken: pushToken },
      LoginM,
    );
  }
}

/** Success is an answer that names the student: both `Customer_Id` and `name` present. */
export function isSignedIn(answer: LoginM): boolean {
  return answer.Customer_Id != null && answer.name != null;
}
