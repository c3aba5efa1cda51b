// Asks the school to send a forgotten password to the registered mobile number. The request is
// prepared first (by phone number, or by phone and admission number) and then sent by
// `checkstatus`; the answer is a short plain-text code.
import { ENDPOINTS } from '../../api/endpoints';
import { addressOf } from '../../api/moreRequests';
import { debugLog } from '../../lib/debugLog';
import type { SchoolKey } from '../../lib/identity';
import { getTextAt } from '../../api/core/request';

export class ForgetPasswordAPiService {
  private address: string | null = null;

  forgetphonemenumenu(schoolKey: SchoolKey<string>, mobileNumber: string): void {
    this.prepare(
      addressOf(ENDPOINTS.ForgotPassword, { License: schoolKey, MobileNumber: mobileNumber }),
    );
  }

  forgetadmissionmenumenu(
    schoolKey: SchoolKey<string>,
    mobileNumber: string,
    admissionNumber: string,
  ): void {
    this.prepare(
      addressOf(ENDPOINTS.ForgotPasswordByAdmission, {
        License: schoolKey,
        MobileNumber: mobileNumber,
        AdmissionNumber: admissionNumber,
      }),
    );
  }

  /** Sends the prepared request: the body text for status 200, null for any other status. */
  async checkstatus(): Promise<string | null> {
    if (this.address === null) throw new Error('No forgotten-password request has been prepared');
    const body = await getTextAt(this.address);
    if (body !== null) debugLog(body);
    return body;
  }

  private prepare(address: string): void {
    this.address = address;
    debugLog(address);
  }
}
