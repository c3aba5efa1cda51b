// The demo's messages and notices read true: each school writes its own, each child comes to school
// at a time of their own, and no text says what its own date contradicts.
import { differenceInCalendarDays, format, isValid, parse } from 'date-fns';

import { schools, findEnrolment } from './data';
import { documentsOf } from './documents';
import { attendanceMessagesOf, textMessagesOf } from './messages';

const NOW = new Date(2026, 11, 21, 14, 0);
const aarav = findEnrolment('1001', '5101')!;
const kabir = findEnrolment('2002', '7301')!;
const enrolments = schools.flatMap((school) =>
  school.students.map((student) => findEnrolment(String(school.key), String(student.customerId))!),
);

/** A message without the names, addresses and dates that differ from school to school. */
const sentence = (text: string) =>
  text.replace(/\S+@\S+|https?:\/\/\S+/g, '').replace(/\b(Aarav|Diya|Kabir)\b/g, '');

describe('the demo messages', () => {
  it('are each school’s own: no sentence and no sending time is shared', () => {
    const texts = (enrolment: typeof aarav) => textMessagesOf(enrolment, NOW);
    const sentences = new Set(texts(kabir).map((message) => sentence(message.text)));
    expect(texts(aarav).filter((message) => sentences.has(sentence(message.text)))).toEqual([]);
    const times = new Set(texts(kabir).map((message) => format(message.sent, 'HH:mm')));
    expect(texts(aarav).filter((message) => times.has(format(message.sent, 'HH:mm')))).toEqual([]);
  });

  it('give each child arrival times of their own, not one time every day', () => {
    for (const enrolment of [aarav, kabir]) {
      const arrivals = attendanceMessagesOf(enrolment, NOW)
        .map((message) => /reached school at (.+)\.$/.exec(message.text)?.[1])
        .filter((time) => time !== undefined);
      expect(new Set(arrivals).size).toBeGreaterThan(3);
    }
    const onSameDays = (enrolment: typeof aarav) =>
      new Map(attendanceMessagesOf(enrolment, NOW).map((message) => [message.day, message.text]));
    const boys = [onSameDays(aarav), onSameDays(kabir)];
    const sameArrival = [...boys[0]].filter(
      ([day, text]) => boys[1].get(day)?.split(' at ')[1] === text.split(' at ')[1],
    );
    expect(sameArrival.length).toBeLessThan(boys[0].size / 4);
  });

  it('never name the day they are sent on as a day to come', () => {
    for (const enrolment of enrolments) {
      for (const message of textMessagesOf(enrolment, NOW)) {
        const named = /due back on ([^.]+)\./.exec(message.text)?.[1];
        if (!named) continue;
        const due = parse(named, 'EEEE d MMMM', message.sent);
        expect([named, isValid(due)]).toEqual([named, true]);
        expect(differenceInCalendarDays(due, message.sent)).toBeGreaterThan(0);
        expect(differenceInCalendarDays(due, message.sent)).toBeLessThanOrEqual(7);
      }
    }
  });
});

describe('the demo documents', () => {
  it('hold no "&amp;", which a description shows as a blank', () => {
    const descriptions = enrolments.flatMap((enrolment) =>
      documentsOf(enrolment, NOW).map(({ seed }) =>
        typeof seed.description === 'string'
          ? seed.description
          : seed.description(enrolment.school),
      ),
    );
    expect(descriptions.filter((text) => text.includes('&amp;'))).toEqual([]);
  });

  it('date the reopening after the holiday list that it follows', () => {
    const calendar = documentsOf(aarav, NOW).filter(({ kind }) =>
      kind.entries.includes('Calendar'),
    );
    const dateOf = (title: string) => calendar.find(({ seed }) => seed.title === title)!.date;
    expect(dateOf('School reopens').getTime()).toBeGreaterThan(dateOf('Holiday list').getTime());
    expect(calendar.find(({ seed }) => seed.title === 'School reopens')!.seed.description).not.toBe(
      '',
    );
  });
});
