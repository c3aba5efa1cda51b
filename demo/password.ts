import { accountKey, passwordOf } from './accountChanges';
import { findEnrolment } from './data';
import { json, type Handler, type ApiRoutes } from './http';

/**
 * The change of password. The school checks the current password and keeps the new one, which
 * the sign-in accepts from then on (and the old one no longer). `error` true means changed.
 */
const changePassword: Handler = ({ query, state }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  if (!enrolment) return json({ error: false, msg: 'Student not found' });
  const { school, student } = enrolment;
  if (query.get('OldPassword') !== passwordOf(state.accounts, school, student)) {
    return json({ error: false, msg: 'Old password is not correct' });
  }
  const changed = query.get('NewPassword');
  if (!changed) return json({ error: false, msg: 'The new password is empty' });
  state.accounts.passwords.set(accountKey(school, student), changed);
  return json({ error: true, msg: 'Password changed' });
};

export const passwordRoutes = {
  ChangePasswordV2: changePassword,
} satisfies Partial<ApiRoutes>;
