import { erpUrl } from './dashboard';
import { decimal, findByCustomerId, findEnrolment, type Enrolment } from './data';
import { escapeHtml, json, type Handler, type ApiRoutes } from './http';
import { page } from './pages';

/**
 * Results and admit cards. The service gives term 1's result page as an address of the school's
 * site, and for term 2 the empty text: the app then opens the service's own result page.
 */

const subjects = ['English', 'Mathematics', 'Science', 'Social Studies', 'Hindi', 'Art'];

/** Marks out of 100, made from the customer id and the term so that they stay the same. */
const marks = (customerId: number, term: number) =>
  subjects.map((_, index) => 55 + ((customerId * 7 + index * 13 + term * 5) % 45));

function resultPage(enrolment: Enrolment | undefined, term: number | null) {
  if (!enrolment || (term !== 1 && term !== 2)) {
    return page('Result', '<div class="card">No result is published for this request.</div>', '', {
      header: false,
    });
  }
  const { student } = enrolment;
  const scores = marks(student.customerId, term);
  const rows = subjects
    .map((subject, index) => `<tr><td>${subject}</td><td>${scores[index]} / 100</td></tr>`)
    .join('');
  const total = scores.reduce((sum, score) => sum + score, 0);
  const body = `<div class="card"><strong>${escapeHtml(student.name)}</strong>
<div class="muted">${escapeHtml(student.className)} · ${term === 1 ? '1st' : '2nd'} Term</div></div>
<div class="card"><table><tr><th>Subject</th><th>Marks</th></tr>${rows}
<tr><th>Total</th><th>${total} / ${subjects.length * 100}</th></tr></table></div>`;
  return page(`Result: ${term === 1 ? '1st' : '2nd'} Term`, body, '', { header: false });
}

const resultAddress: Handler = ({ query, base }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  if (!enrolment || query.get('TermId') !== '1') return json('');
  return json(
    `${erpUrl(base)}/student/stdResult.aspx?customerID=${enrolment.student.customerId}&TermId=1`,
  );
};

/** Term 1 on the school's site, by customer id. */
const siteResultPage: Handler = ({ query }) =>
  resultPage(findByCustomerId(query.get('customerID')), decimal(query.get('TermId')));

/** The service's own result page, for the terms whose address is the empty text. */
const serviceResultPage: Handler = ({ query }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const sameClass = enrolment && String(enrolment.student.classId) === query.get('ClassId');
  return resultPage(sameClass ? enrolment : undefined, decimal(query.get('TermId')));
};

/** Admit cards by customer id: Aarav's is out; the others' are not issued yet. */
const admitCards = new Map<number, string>([[5101, 'admit-card-5101.png']]);

const admitCard: Handler = ({ query, base }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const sameClass = enrolment && String(enrolment.student.classId) === query.get('classid');
  const card = sameClass ? admitCards.get(enrolment.student.customerId) : undefined;
  return json(
    card
      ? {
          error: true,
          status: 'Your admit card for the 2nd Term examinations is ready.',
          admitCardUrl: `${base}/files/docs/${card}`,
        }
      : { error: false, status: 'No admit card has been issued yet.', admitCardUrl: '' },
  );
};

export const resultRoutes = {
  GetStudentResult: resultAddress,
  getAdmitCard: admitCard,
} satisfies Partial<ApiRoutes>;

/** The school's web pages of this part, by path. */
export const resultPages: [string, Handler][] = [
  ['/api/values/GetStudentResult', serviceResultPage],
  ['/erp/student/stdResult.aspx', siteResultPage],
];
