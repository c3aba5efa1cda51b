// The online exam page agrees with the clock of the request.
import { onlineExamPage } from './pages';

const aarav = '5101';
/** The page's rows as text, and its summary line. */
function examPage(now: Date) {
  const markup = String(onlineExamPage(aarav, now).body);
  const rows = [...markup.matchAll(/<tr><td>(.*?)<\/td><\/tr>/g)].map((row) =>
    row[1].replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' '),
  );
  const summary = /<p class="muted">(.*?)<\/p>/.exec(markup)![1];
  return { rows, summary };
}

// Tuesday 15 December 2026: a school day, and so is the day after.
const at = (hours: number, minutes: number) => new Date(2026, 11, 15, hours, minutes);

it.each([
  [
    'before the first exam',
    at(8, 0),
    ['Maths unit test Today, 10:00 am 30 minutes Not open yet'],
    'No exam is open right now. The Maths unit test opens today at 10:00 am.',
  ],
  [
    'while it is open',
    at(10, 10),
    ['Maths unit test Today, 10:00 am 30 minutes Open now , until 10:30 am'],
    'The Maths unit test is open now. Good luck!',
  ],
  [
    'in the afternoon',
    at(15, 40),
    ['Maths unit test Today, 10:00 am 30 minutes Closed at 10:30 am'],
    'No exam is open right now. The Science quiz opens tomorrow at 11:30 am.',
  ],
])('lists the exams %s', (_, now, firstRows, summary) => {
  const page = examPage(now);
  expect(page.rows.slice(0, 1)).toEqual(firstRows);
  expect(page.rows[1]).toMatch(/^Science quiz Tomorrow, 11:30 am 20 minutes Not open yet$/);
  expect(page.summary).toBe(summary);
});

it('puts the next exam on the next school day, past a weekend', () => {
  // Saturday 12 December: the school is open; Sunday is not.
  const { rows } = examPage(new Date(2026, 11, 12, 12, 0));
  expect(rows[1]).toMatch(/^Science quiz Monday 14 December, 11:30 am/);
});
