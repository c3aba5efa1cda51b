// The two steps of the forgotten-password form and what the school's answer code means for them.
import { debugLog } from '../../lib/debugLog';
import { isServiceError } from '../../api/core/ServiceError';
import type { ForgetPasswordAPiService } from './ForgetPasswordAPiService';

export type FieldName = 'mobileNumber' | 'admissionNumber' | 'schoolKey';
export type Form = Record<FieldName, string>;
export type StepName = 'phone' | 'admission';

const REQUIRED: Record<FieldName, string> = {
  mobileNumber: 'Please enter Mobile Number',
  admissionNumber: 'Please enter Admission Number',
  schoolKey: 'Please enter School Key',
};

export const FORGET_PASSWORD_TEXTS = {
  needsAdmission: 'Please Enter Admission Number',
  sent: 'Message has been successfully sent',
  unreachable: 'Could not reach the school service. Please check the connection and try again.',
} as const;

interface Step {
  /** The fields of the step, in the order they are shown. */
  fields: readonly FieldName[];
  prepare(service: ForgetPasswordAPiService, typed: Form): void;
  wrongDetails: string;
}

export const STEPS: Record<StepName, Step> = {
  phone: {
    fields: ['mobileNumber', 'schoolKey'],
    prepare: (service, typed) => service.forgetphonemenumenu(typed.schoolKey, typed.mobileNumber),
    wrongDetails: 'Phone Number not Correct',
  },
  admission: {
    fields: ['mobileNumber', 'admissionNumber', 'schoolKey'],
    prepare: (service, typed) =>
      service.forgetadmissionmenumenu(typed.schoolKey, typed.mobileNumber, typed.admissionNumber),
    wrongDetails: 'Phone Number & Admission Number not Correct',
  },
};

/** The required fields of the step, each with its message. */
export function requiredFields(step: StepName): Partial<Record<FieldName, string>> {
  return Object.fromEntries(STEPS[step].fields.map((field) => [field, REQUIRED[field]]));
}

export type Outcome =
  /** "1": the school needs the admission number as well. */
  | { kind: 'needsAdmission' }
  /** "2": the password is on its way. */
  | { kind: 'sent' }
  | { kind: 'failed'; message: string };

/** Sends the step's request; the answer code is the whole body, compared exactly. */
export async function askForPassword(
  service: ForgetPasswordAPiService,
  step: StepName,
  typed: Form,
): Promise<Outcome> {
  STEPS[step].prepare(service, typed);
  let body: string | null;
  try {
    body = await service.checkstatus();
  } catch (error) {
    debugLog('Forgotten-password request failed:', error);
    if (isServiceError(error, 'unreachable')) {
      return { kind: 'failed', message: FORGET_PASSWORD_TEXTS.unreachable };
    }
    // An answer that cannot be decoded is no code the school sends.
    body = null;
  }
  if (body === '1') return { kind: 'needsAdmission' };
  if (body === '2') return { kind: 'sent' };
  return { kind: 'failed', message: STEPS[step].wrongDetails };
}
