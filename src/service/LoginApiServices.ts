// The sign-in request, shared by the login screen and the profile's repeated sign-in after a new
// student photo.
import { LoginM } from './LoginM';
import { getModel } from './request';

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

/** Success is an answer that names the student: both `Customer_Id` and `name` present. */
export function isSignedIn(answer: LoginM): boolean {
  return answer.Customer_Id != null && answer.name != null;
}
