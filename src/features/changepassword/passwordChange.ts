// The change of password after the form is valid: the school first, then the stored accounts.
import { debugLog } from '../../lib/debugLog';
import { retrievePayment, type AccountOwner } from '../../storage/Persons';
import type { PasswordApiServices } from './PasswordApiServices';

export const PASSWORD_TEXTS = {
  mismatch: 'New Password and Confirm Password not Match',
  refused: 'Password is not change, Please Check Old Password',
  changed: 'Password Changed Successfully.',
  failed: 'The password could not be changed. Please try again.',
  notStored:
    'The password was changed, but this device still keeps the old one: please sign this account in again.',
} as const;

export type PasswordForm = { current: string; changed: string; confirmed: string };

export const REQUIRED: Record<keyof PasswordForm, string> = {
  current: 'Please enter Current Password',
  changed: 'Please enter New Password',
  confirmed: 'Please enter New Password',
};

export type ChangeOutcome =
  /** Nothing was sent: the two new passwords differ. */
  | { kind: 'mismatch' }
  /** The school kept the old password (or could not be asked): the fields keep their texts. */
  | { kind: 'kept'; message: string }
  /** The school has the new password; `message` says whether the device has it too. */
  | { kind: 'changed'; message: string };

export async function changePassword(
  service: PasswordApiServices,
  owner: AccountOwner,
  typed: PasswordForm,
): Promise<ChangeOutcome> {
  // Exact comparison: a trailing blank makes another password.
  if (typed.changed !== typed.confirmed) return { kind: 'mismatch' };
  let answer;
  try {
    answer = await service.mainchangepass(
      owner.schoolKey,
      owner.customerId,
      typed.current,
      typed.changed,
    );
  } catch (error) {
    debugLog('Change of password failed:', String(error));
    return { kind: 'kept', message: PASSWORD_TEXTS.failed };
  }
  if (answer === null) return { kind: 'kept', message: PASSWORD_TEXTS.failed };
  if (answer.error !== true) return { kind: 'kept', message: PASSWORD_TEXTS.refused };
  try {
    await retrievePayment(owner, { password: typed.changed });
  } catch (error) {
    debugLog('The new password could not be stored:', String(error));
    return { kind: 'changed', message: PASSWORD_TEXTS.notStored };
  }
  return { kind: 'changed', message: PASSWORD_TEXTS.changed };
}
