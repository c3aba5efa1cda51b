// The address of a term's result page.
import { ENDPOINTS } from '../../api/endpoints';
import { getTextFrom } from '../../api/moreRequests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { ServiceError } from '../../api/core/ServiceError';

/** The decoded JSON value as text: a JSON string is the text itself. */
function answerText(body: string): string {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new ServiceError('notJson', `${body.length} characters that are not JSON`);
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class ResultApiServices {
  /** The result page's address for the term, the empty text, or null for a status other than 200. */
  async maindashboard(
    customerId: CustomerId<string>,
    classId: string,
    schoolKey: SchoolKey<string>,
    termId: string,
  ): Promise<string | null> {
    const body = await getTextFrom(ENDPOINTS.GetStudentResult, {
      License: schoolKey,
      Customer_Id: customerId,
      ClassId: classId,
      TermId: termId,
    });
    return body === null ? null : answerText(body);
  }
}
