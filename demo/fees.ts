import { findByCustomerId, type Enrolment } from './data';
import { escapeHtml, type Handler } from './http';
import { page } from './pages';

/**
 * The fee pages of the school's site. The unpaid page pays through a payment app (a link of the
 * app's own scheme) or by calling the office (a `tel:` link); its "Refresh" is a script post-back.
 */

interface Fee {
  term: string;
  amount: number;
  paidOn?: string;
  receipt?: string;
}

const fees: Fee[] = [
  { term: 'April - June', amount: 12500, paidOn: '05/04/2026', receipt: 'R-2026-0412' },
  { term: 'July - September', amount: 12500, paidOn: '03/07/2026', receipt: 'R-2026-0788' },
  { term: 'October - December', amount: 12500 },
];

const rupees = (amount: number) => `₹ ${amount.toLocaleString('en-IN')}`;

const unknownStudent = page(
  'Fee',
  '<div class="card">No student with this customer id is known to the school.</div>',
);

const heading = ({ student, school }: Enrolment) =>
  `<div class="card"><strong>${escapeHtml(student.name)}</strong>
<div class="muted">${escapeHtml(student.className)} · ${escapeHtml(school.name)}</div></div>`;

const paidPage: Handler = ({ query }) => {
  const enrolment = findByCustomerId(query.get('customerID'));
  if (!enrolment) return unknownStudent;
  const rows = fees
    .filter((fee) => fee.paidOn)
    .map(
      (fee) =>
        `<tr><td>${fee.term}</td><td>${rupees(fee.amount)}</td><td>${fee.paidOn}</td><td>${fee.receipt}</td></tr>`,
    )
    .join('');
  return page(
    'Paid Fees',
    `${heading(enrolment)}<div class="card"><table>
<tr><th>Term</th><th>Amount</th><th>Paid on</th><th>Receipt</th></tr>${rows}</table></div>`,
  );
};

const unpaidPage: Handler = ({ query }) => {
  const enrolment = findByCustomerId(query.get('customerID'));
  if (!enrolment) return unknownStudent;
  const due = fees.filter((fee) => !fee.paidOn);
  const total = due.reduce((sum, fee) => sum + fee.amount, 0);
  const payee = `pa=fees@${enrolment.school.domain}&pn=${encodeURIComponent(enrolment.school.name)}`;
  const rows = due
    .map((fee) => `<tr><td>${fee.term}</td><td>${rupees(fee.amount)}</td></tr>`)
    .join('');
  return page(
    'Unpaid Fees',
    `${heading(enrolment)}<div class="card"><table><tr><th>Term</th><th>Due</th></tr>${rows}
<tr><th>Total</th><th>${rupees(total)}</th></tr></table></div>
<div class="card"><p><a id="pay" href="upi://pay?${payee}&am=${total}&cu=INR">Pay ${rupees(total)} with a payment app</a></p>
<p><a id="call" href="tel:${enrolment.school.phone.replace(/\s+/g, '')}">Call the fee office</a></p>
<p><a id="refresh" href="javascript:location.reload()">Refresh</a></p></div>`,
  );
};

/** The school's web pages of this part, by path. */
export const feePages: [string, Handler][] = [
  ['/erp/student/stdFeeOnlinereport.aspx', paidPage],
  ['/erp/student/stdFeeOnlineMobile.aspx', unpaidPage],
];
