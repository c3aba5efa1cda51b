import { format } from 'date-fns';

import { findEnrolment } from './data';
import { momentOn } from './dates';
import { json, type Handler } from './http';

/** The school's daily-activity notes for a student, oldest first, dated relative to the request. */

interface Note {
  daysAgo: number;
  /** Minutes after midnight. */
  at: number;
  text: (firstName: string) => string;
}

const notes: Note[] = [
  { daysAgo: 6, at: 9 * 60 + 10, text: () => 'Yoga in the morning assembly.' },
  {
    daysAgo: 4,
    at: 12 * 60 + 45,
    text: (name) => `${name} helped to set up the class library corner and sorted the new books.`,
  },
  {
    daysAgo: 2,
    at: 15 * 60 + 30,
    text: (name) =>
      `Nature walk: the class visited the school garden, named the trees they found and pressed ` +
      `leaves for their science scrapbooks. ${name} asked good questions about the seasons and ` +
      `wrote a short note about the neem tree. Please send an old newspaper tomorrow to finish ` +
      `the pressing.`,
  },
  { daysAgo: 1, at: 11 * 60 + 5, text: () => 'Art class: clay models of animals.' },
  {
    daysAgo: 0,
    at: 8 * 60 + 40,
    text: (name) => `${name} read a story aloud to the class today. Well done!`,
  },
];

const isoMoment = (moment: Date) => format(moment, "yyyy-MM-dd'T'HH:mm:ss");

const dailyActivity: Handler = ({ query, now }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  if (!enrolment || query.get('StudentID') !== enrolment.student.studentId) {
    return json({ error: true, Table: [] });
  }
  const { student } = enrolment;
  const firstName = student.name.split(' ')[0];
  return json({
    error: false,
    Table: notes.map((note, index) => {
      const written = isoMoment(momentOn(note.daysAgo, note.at, now));
      return {
        DailyActivityID: student.customerId * 100 + index + 1,
        ClassID: student.classId,
        StudentID: Number(student.studentId),
        SentTime: written,
        Title: 'Daily Activity',
        FilePath: '',
        AudioPath: '',
        Description: note.text(firstName),
        isActive: true,
        CreatedBy: 12,
        CreatedOn: written,
        ModifyBy: 12,
        ModifyOn: written,
        MessageType: 1,
        CreatedUserType: 2,
      };
    }),
  });
};

export const dailyActivityRoutes: [string, Handler][] = [
  ['/api/staff/GetStudentDailyActivity/', dailyActivity],
];
