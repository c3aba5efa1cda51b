import { format } from 'date-fns';

import { happenedAt, schoolDaysAgo } from './calendar';
import { findEnrolment } from './data';
import { json, type Handler, type ApiRoutes } from './http';

/**
 * The school's daily-activity notes for a student, oldest first, written on the school's school
 * days (`daysAgo` counts school days back from today).
 */

interface Note {
  daysAgo: number;
  /** Minutes after midnight. */
  at: number;
  text: (firstName: string) => string;
}

const qevoraNotes: Note[] = [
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

const riversideNotes: Note[] = [
  { daysAgo: 5, at: 9 * 60 + 30, text: () => 'Music: the class learnt a new round song.' },
  {
    daysAgo: 3,
    at: 11 * 60 + 50,
    text: (name) =>
      `Science week practice: ${name}'s group tested their model rocket on the field. It flew ` +
      `higher than the school roof! The groups wrote down what they changed between launches ` +
      `and will present their notes at the exhibition on Friday.`,
  },
  { daysAgo: 1, at: 14 * 60 + 15, text: () => 'Geography: river map drawn in groups.' },
  {
    daysAgo: 0,
    at: 10 * 60 + 20,
    text: (name) => `${name} helped a new classmate find the way around the school. Kind work!`,
  },
];

/** By school key. */
const notesBySchool = new Map([
  [1001, qevoraNotes],
  [2002, riversideNotes],
]);

const isoMoment = (moment: Date) => format(moment, "yyyy-MM-dd'T'HH:mm:ss");

const dailyActivity: Handler = ({ query, now }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  if (!enrolment || query.get('StudentID') !== enrolment.student.studentId) {
    return json({ error: true, Table: [] });
  }
  const { school, student } = enrolment;
  const firstName = student.name.split(' ')[0];
  const notes = notesBySchool.get(school.key) ?? [];
  return json({
    error: false,
    Table: notes.map((note, index) => {
      const day = schoolDaysAgo(school, note.daysAgo, now);
      const written = isoMoment(happenedAt(day, note.at, now));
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

export const dailyActivityRoutes = {
  GetStudentDailyActivity: dailyActivity,
} satisfies Partial<ApiRoutes>;
