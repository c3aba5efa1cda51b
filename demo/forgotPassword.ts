import { findSchool, type Student } from './data';
import type { ApiRoutes, Handler, Reply } from './http';

/**
 * The forgotten-password request, checked against the parents' mobile number the school holds
 * (brothers and sisters share one). It answers a one-character code as plain text: "2" when the
 * details name exactly one student (the password is "sent"), "1" when the mobile number is shared
 * by brothers and sisters and the admission number is needed as well, "0" otherwise.
 */

/** A mobile number as its ten digits, whether typed with "+91", blanks or dashes, or not. */
const tenDigits = (text: string) => text.replace(/\D/g, '').replace(/^(?:91|0)(?=\d{10}$)/, '');

const plainText = (body: string): Reply => ({
  status: 200,
  contentType: 'text/plain; charset=utf-8',
  body,
});

/** The student's admission number is the school's own student number. */
const admissionNumberOf = (student: Student) => student.studentId;

const forgotPassword: Handler = ({ query }) => {
  const mobile = query.get('MobileNumber');
  const admission = query.get('AdmissionNumber');
  const matching = (findSchool(query.get('License'))?.students ?? []).filter(
    (student) =>
      mobile !== null &&
      tenDigits(student.parentMobile) === tenDigits(mobile) &&
      (admission === null || admissionNumberOf(student) === admission),
  );
  if (matching.length === 1) return plainText('2');
  return plainText(matching.length > 1 ? '1' : '0');
};

export const forgotPasswordRoutes = {
  ForgotPassword: forgotPassword,
  ForgotPasswordByAdmission: forgotPassword,
} satisfies Partial<ApiRoutes>;
