import { addDays, addMinutes, format, isAfter, isSameDay } from 'date-fns';

import { schoolDaysAhead } from './calendar';
import { findByCustomerId } from './data';
import { escapeHtml, html, type Reply } from './http';

/** The few pages of the schools' web sites that the app shows. */

/**
 * A page of the school's site. `header: false` for a page that the app shows under its own title
 * bar (the bus tracking), so that the title is not shown twice.
 */
export function page(title: string, body: string, script = '', { header = true } = {}): Reply {
  return html(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f3f1fb; color: #1a237e; }
  header { background: #311b92; color: #fff; padding: 14px 18px; font-size: 18px; font-weight: 600; }
  main { padding: 16px 18px; }
  .card { background: #fff; border-radius: 12px; padding: 14px; margin-bottom: 14px;
          box-shadow: 0 2px 6px rgba(0, 0, 0, 0.12); }
  .muted { color: #5c6bc0; font-size: 14px; }
  table { border-collapse: collapse; width: 100%; }
  td, th { text-align: left; padding: 6px 4px; border-bottom: 1px solid #e8eaf6; }
  svg { width: 100%; height: auto; }
</style>
</head>
<body>
${header ? `<header>${escapeHtml(title)}</header>` : ''}
<main>${body}</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`);
}

const unknownStudent = () =>
  '<div class="card">No student with this customer id is known to the school.</div>';

/** Corners of the drawn route; the stops sit on every other corner. */
const routeCorners = [
  [50, 470],
  [50, 380],
  [180, 380],
  [180, 280],
  [310, 280],
  [310, 150],
  [120, 150],
  [120, 60],
  [300, 60],
];

const busScript = `
const corners = ${JSON.stringify(routeCorners)};
const stops = JSON.parse(document.getElementById('stops').textContent);
const bus = document.getElementById('bus');
const status = document.getElementById('status');
const lengths = corners.slice(1).map((c, i) => Math.hypot(c[0] - corners[i][0], c[1] - corners[i][1]));
const total = lengths.reduce((a, b) => a + b, 0);
const lapMs = 40000;
function place(now) {
  let along = ((now % lapMs) / lapMs) * total;
  let i = 0;
  while (i < lengths.length - 1 && along > lengths[i]) along -= lengths[i++];
  const t = Math.min(1, along / lengths[i]);
  const [x0, y0] = corners[i], [x1, y1] = corners[i + 1];
  bus.setAttribute('cx', String(x0 + (x1 - x0) * t));
  bus.setAttribute('cy', String(y0 + (y1 - y0) * t));
  const passed = Math.floor(i / 2);
  status.textContent = passed + 1 < stops.length
    ? 'The bus has left ' + stops[passed] + ' and is on its way to ' + stops[passed + 1] + '.'
    : 'The bus is at ' + stops[stops.length - 1] + '.';
  requestAnimationFrame(place);
}
requestAnimationFrame(place);
`;

const inApp = { header: false };

export function trackBusPage(customerId: string | null): Reply {
  const enrolment = findByCustomerId(customerId);
  if (!enrolment) return page('Vehicle Tracking', unknownStudent(), '', inApp);
  const { school, student } = enrolment;
  const stops = ['Bus Depot', 'Lotus Park', student.busStop, 'Clock Tower', school.name];
  const points = routeCorners.map(([x, y]) => `${x},${y}`).join(' ');
  const stopMarks = stops
    .map((name, index) => {
      const [x, y] = routeCorners[index * 2];
      const mine = name === student.busStop;
      // Stops on the right half carry their label on their left, inside the map.
      const label = x > 200 ? `x="${x - 16}" text-anchor="end"` : `x="${x + 16}"`;
      return `<circle cx="${x}" cy="${y}" r="${mine ? 11 : 8}" fill="${mine ? '#f44336' : '#fff'}" stroke="#311b92" stroke-width="3"/>
<text ${label} y="${y - 14}" font-size="14" fill="#1a237e"${mine ? ' font-weight="700"' : ''}>${escapeHtml(name)}</text>`;
    })
    .join('\n');
  const body = `<div class="card"><b>${escapeHtml(student.name)}</b> · ${escapeHtml(student.busRoute)}
<div class="muted">Your stop: ${escapeHtml(student.busStop)}</div></div>
<div class="card">
<svg viewBox="0 0 400 520" role="img" aria-label="Map of ${escapeHtml(student.busRoute)}">
<rect x="0" y="0" width="400" height="520" rx="14" fill="#e8f5e9"/>
<polyline points="${points}" fill="none" stroke="#b0bec5" stroke-width="18" stroke-linejoin="round" stroke-linecap="round"/>
<polyline points="${points}" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="10 8"/>
${stopMarks}
<circle id="bus" cx="${routeCorners[0][0]}" cy="${routeCorners[0][1]}" r="10" fill="#ffc107" stroke="#e65100" stroke-width="3"/>
</svg>
<p id="status" class="muted">The bus is at the depot.</p>
</div>
<script type="application/json" id="stops">${JSON.stringify(stops).replace(/</g, '\\u003c')}</script>`;
  return page('Vehicle Tracking', body, busScript, inApp);
}

interface Exam {
  title: string;
  /** School days from today (0: today), minutes after midnight, and length in minutes. */
  schoolDay: number;
  at: number;
  minutes: number;
}

/** By school key. */
const examsBySchool = new Map<number, Exam[]>([
  [
    1001,
    [
      { title: 'Maths unit test', schoolDay: 0, at: 10 * 60, minutes: 30 },
      { title: 'Science quiz', schoolDay: 1, at: 11 * 60 + 30, minutes: 20 },
    ],
  ],
  [
    2002,
    [
      { title: 'Geography quiz', schoolDay: 0, at: 9 * 60 + 15, minutes: 20 },
      { title: 'Mathematics test', schoolDay: 2, at: 10 * 60, minutes: 40 },
    ],
  ],
]);

const clockTime = (moment: Date) => format(moment, 'h:mm a').toLowerCase();

/** "Today", "Tomorrow" or the weekday and date, by the clock of the request. */
function dayName(day: Date, now: Date) {
  if (isSameDay(day, now)) return 'Today';
  if (isSameDay(day, addDays(now, 1))) return 'Tomorrow';
  return format(day, 'EEEE d MMMM');
}

const inSentence = (name: string) => (/^To/.test(name) ? name.toLowerCase() : name);

/** The student's online exams, each open, closed or still to come by the clock of the request. */
export function onlineExamPage(customerId: string | null, now: Date): Reply {
  const enrolment = findByCustomerId(customerId);
  if (!enrolment) return page('Online Exam', unknownStudent());
  const { school, student } = enrolment;
  const exams = (examsBySchool.get(school.key) ?? []).map((exam) => {
    const opens = addMinutes(schoolDaysAhead(school, exam.schoolDay, now), exam.at);
    const closes = addMinutes(opens, exam.minutes);
    const state = isAfter(opens, now) ? 'coming' : isAfter(closes, now) ? 'open' : 'closed';
    return { ...exam, opens, closes, state };
  });
  const rows = exams
    .map((exam) => {
      const when = `${dayName(exam.opens, now)}, ${clockTime(exam.opens)}`;
      const state =
        exam.state === 'open'
          ? `<b>Open now</b>, until ${clockTime(exam.closes)}`
          : exam.state === 'closed'
            ? `Closed at ${clockTime(exam.closes)}`
            : 'Not open yet';
      return `<tr><td>${escapeHtml(exam.title)}</td><td>${when}</td><td>${exam.minutes} minutes</td><td>${state}</td></tr>`;
    })
    .join('\n');
  const open = exams.find((exam) => exam.state === 'open');
  const next = exams.find((exam) => exam.state === 'coming');
  const summary = open
    ? `The ${escapeHtml(open.title)} is open now. Good luck!`
    : next
      ? `No exam is open right now. The ${escapeHtml(next.title)} opens ${inSentence(dayName(next.opens, now))} at ${clockTime(next.opens)}.`
      : 'No exam is open right now, and none is planned.';
  const body = `<div class="card"><b>${escapeHtml(student.name)}</b>
<div class="muted">Class ${escapeHtml(student.className)}</div></div>
<div class="card"><table>
<tr><th>Exam</th><th>Opens</th><th>Time</th><th>Status</th></tr>
${rows}
</table>
<p class="muted">${summary}</p></div>`;
  return page('Online Exam', body);
}
