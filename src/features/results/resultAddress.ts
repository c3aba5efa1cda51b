import { serviceOrigin } from '../../config';

export const TERMS = [
  { label: '1st Term', id: 1 },
  { label: '2nd Term', id: 2 },
] as const;

export interface ResultQuery {
  schoolKey: string;
  customerId: string;
  classId: string;
  termId: string;
}

/** The page "Go" opens: the answer's address, or the service's own result page for the empty text. */
export function resultAddress(answer: string, query: ResultQuery): string {
  if (answer !== '') return answer;
  return (
    `${serviceOrigin()}/api/values/GetStudentResult?License=${query.schoolKey}` +
    `&Customer_Id=${query.customerId}&ClassId=${query.classId}&TermId=${query.termId}`
  );
}
