// The repeated sign-in after a new student photo: the school names the new photo only in its
// sign-in answer, and the stored account records take that name.
import { debugLog } from '../../lib/debugLog';
import { retrievePayment, type AccountOwner } from '../../storage/Persons';
import { isSignedIn, LoginApiServices } from './LoginApiServices';

/**
 * After a new student photo: signs in again with the page's credentials and the device's push
 * token, and rewrites the stored records with the photo name the school now answers. A failed or
 * refused sign-in leaves the records as they are. Resolves to whether they were rewritten.
 */
export async function changephotomain(
  owner: AccountOwner,
  credentials: { username: string | null; password: string | null },
  pushToken: string,
): Promise<boolean> {
  let answer;
  try {
    answer = await new LoginApiServices().mainlogin(
      credentials.username ?? 'null',
      credentials.password ?? 'null',
      owner.schoolKey === null ? 'null' : String(owner.schoolKey),
      pushToken,
    );
  } catch (error) {
    debugLog('The repeated sign-in failed:', String(error));
    return false;
  }
  if (answer === null || !isSignedIn(answer) || answer.stdImage == null) return false;
  await retrievePayment(owner, { imageName: answer.stdImage });
  return true;
}
