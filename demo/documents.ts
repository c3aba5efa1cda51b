import { format } from 'date-fns';

import { schoolDaysAgo } from './calendar';
import { attachments, type AttachmentKey } from './catalog';
import { findEnrolment, type Enrolment, type Holiday, type School } from './data';
import { slashDate } from './dates';
import { DOCUMENT_KINDS } from '../src/api/documentKinds';
import type { DocumentEndpoint } from '../src/api/endpoints';
import { json, type DemoContext, type Handler } from './http';

/**
 * The eighteen document lists, each school's own: a school has documents only in the lists its
 * Download menu offers. Texts may hold "{domain}", the school's made-up domain. Documents are
 * dated on school days: `daysAgo` counts school days back from today.
 */

interface DocumentSeed {
  /** Home work reads "Subject: topic"; the inbox names the topic. */
  title: string;
  /** As the school writes it (markup and all), or made from the school's own data. */
  description: string | ((school: School) => string);
  attachment?: AttachmentKey;
  daysAgo: number;
  /** Work already handed in before the demo starts. */
  handedIn?: boolean;
  /** The classes (`classId`) it is set for; without, every class gets it. */
  classes?: number[];
}

interface KindSeeds {
  endpoint: DocumentEndpoint;
  /** By school key. */
  seeds: Partial<Record<number, DocumentSeed[]>>;
}

interface DocumentKind extends KindSeeds {
  /** The names of the menu entries that open this list, whose badge counts today's documents. */
  entries: string[];
  /** The kind's content type id for handed-in work; read-only kinds have none. */
  contentTypeId: number | null;
}

const dayAndMonth = ([month, day]: [number, number]) =>
  format(new Date(2024, month - 1, day), 'd MMMM');

const holidayDates = ({ from, to }: Holiday) =>
  to ? `${dayAndMonth(from)} to ${dayAndMonth(to)}` : dayAndMonth(from);

/** The school's holidays of the year, as its calendar holds them. */
const holidayList = (school: School) =>
  `<p>Holidays of the school year:</p><p>${school.holidays
    .map((holiday) => `${holiday.name}: ${holidayDates(holiday)}`)
    .join('<br>')}</p>`;

/** When school reopens after the year's last break, as the holiday list has it. */
const reopening = (school: School) => {
  const lastBreak = school.holidays.findLast((holiday) => holiday.to !== undefined);
  if (!lastBreak?.to) return '';
  const [month, day] = lastBreak.to;
  const reopens = format(new Date(2024, month - 1, day + 1), 'd MMMM');
  return `<p>After the ${lastBreak.name} (${holidayDates(lastBreak)}), school reopens on ${reopens}.</p>`;
};

const practiceLink =
  '<p>Finish exercises 4 to 9 on page 42&nbsp;of the workbook.</p>' +
  '<p>Practise online: <a href="https://practice.{domain}/fractions">https://practice.{domain}/fractions</a></p>';

const kindSeeds: KindSeeds[] = [
  {
    endpoint: 'GetHomeWork',
    seeds: {
      1001: [
        {
          title: 'Maths: Fractions worksheet',
          description: practiceLink,
          attachment: 'fractions',
          daysAgo: 0,
          classes: [7],
        },
        {
          title: 'English: Reading log',
          description:
            'Read chapter 5 and write a short summary.<br>Questions? Write to english.teacher@{domain}',
          attachment: 'reading',
          daysAgo: 1,
          handedIn: true,
          classes: [7],
        },
        {
          title: 'Science: Plant diary',
          description: '<b>Observe</b> your plant every day and note its height.',
          daysAgo: 3,
          classes: [7],
        },
        {
          title: 'Maths: Tables of 3 and 4',
          description: 'Say the tables aloud, then fill in the worksheet.',
          attachment: 'tables',
          daysAgo: 0,
          classes: [3],
        },
        {
          title: 'English: Rhyming words',
          description:
            '<p>Write four words that rhyme with <b>cat</b> and four with <b>sun</b>.</p>',
          daysAgo: 0,
          classes: [3],
        },
        {
          title: 'EVS: My family tree',
          description: 'Draw your family tree and paste a photo of each member.',
          daysAgo: 2,
          handedIn: true,
          classes: [3],
        },
      ],
      2002: [
        {
          title: 'Science: States of matter',
          description:
            'Sort the things at home into solids, liquids and gases. More: www.{domain}/matter',
          attachment: 'matter',
          daysAgo: 0,
        },
        {
          title: 'Maths: Long division',
          description: '<p>Exercise 6B, questions 1 to 10.</p>',
          daysAgo: 2,
        },
        {
          title: 'English: A river poem',
          description: 'Learn the first two verses of the poem on page 31 by heart.',
          daysAgo: 4,
        },
      ],
    },
  },
  {
    endpoint: 'Getclasswork',
    seeds: {
      1001: [
        {
          title: 'Map of our state',
          description: 'Complete the map started in class. Outline maps: www.{domain}/maps',
          daysAgo: 0,
          handedIn: true,
        },
        { title: 'Number line practice', description: '', attachment: 'fractions', daysAgo: 2 },
      ],
      2002: [
        {
          title: 'Bar graph of the river levels',
          description: 'Finish the bar graph of the week’s readings from the ferry post.',
          daysAgo: 1,
          handedIn: true,
        },
        { title: 'Division practice', description: '', attachment: 'tables', daysAgo: 3 },
      ],
    },
  },
  {
    endpoint: 'GetMealMenu',
    seeds: {
      1001: [
        {
          title: "This week's lunch menu",
          description:
            'Monday: rice and dal<br>Tuesday: vegetable pulao<br>Wednesday: chapati and paneer' +
            '<br>Thursday: idli and sambar<br>Friday: khichdi and curd<br>Saturday: poha and fruit',
          attachment: 'meal',
          daysAgo: 0,
        },
        {
          title: 'Healthy snack day',
          description: '<p>Send one fruit for snack time on Friday.</p>',
          daysAgo: 4,
        },
      ],
    },
  },
  {
    endpoint: 'GetAssignment',
    seeds: {
      1001: [
        {
          title: 'Model of a simple machine',
          description:
            'Build a lever or a pulley from waste material. Ideas: https://science.{domain}/machines',
          attachment: 'studyNotes',
          daysAgo: 1,
        },
        {
          title: 'Letter to a friend',
          description: '<p>Write a letter of 120 words about your last holiday.</p>',
          daysAgo: 5,
        },
      ],
      2002: [
        {
          title: 'Rain gauge from a bottle',
          description:
            'Make a rain gauge from a plastic bottle and record the rain for a week. ' +
            'Steps: https://science.{domain}/rain-gauge',
          daysAgo: 2,
        },
      ],
    },
  },
  {
    endpoint: 'GetClassTest',
    seeds: {
      1001: [
        {
          title: 'Tables of 12 and 13',
          description: 'Test on Thursday&nbsp;in the second period.',
          daysAgo: 0,
        },
        {
          title: 'Science quiz questions',
          description: '',
          attachment: 'questionBank',
          daysAgo: 6,
        },
      ],
    },
  },
  {
    endpoint: 'GetClassActivity',
    seeds: {
      1001: [
        { title: 'Sports day practice', description: '', attachment: 'sports', daysAgo: 1 },
        {
          title: 'Tree plantation drive',
          description: '<p>Bring a sapling and gardening gloves on Saturday.</p>',
          daysAgo: 7,
        },
      ],
    },
  },
  {
    endpoint: 'GetNoteBook',
    seeds: {
      1001: [
        {
          title: 'Science notebook check',
          description: 'Complete all diagrams of chapter 4.',
          daysAgo: 2,
        },
        { title: 'Handwriting practice', description: '', attachment: 'reading', daysAgo: 8 },
      ],
    },
  },
  {
    endpoint: 'GetStudyMaterial',
    seeds: {
      1001: [
        {
          title: 'Notes: Simple machines',
          description: 'Read the notes before the lab class. More at www.{domain}/science',
          attachment: 'studyNotes',
          daysAgo: 0,
        },
        {
          title: 'Video: The water cycle',
          description: 'Watch https://video.{domain}/water-cycle before Monday.',
          daysAgo: 3,
        },
      ],
    },
  },
  {
    endpoint: 'GetQuestionBank',
    seeds: {
      1001: [
        { title: 'Science question bank', description: '', attachment: 'questionBank', daysAgo: 1 },
        { title: 'Maths practice questions', description: practiceLink, daysAgo: 9 },
      ],
    },
  },
  {
    endpoint: 'GetSyllabus',
    seeds: {
      1001: [
        {
          title: 'Syllabus for Term 2',
          description: '<p>The syllabus for Term 2 is attached.</p>',
          attachment: 'syllabus',
          daysAgo: 12,
        },
      ],
      2002: [
        {
          title: 'Grade 5 syllabus: Term 2',
          description: '<p>Topics of every subject for Term 2.</p>',
          attachment: 'syllabus',
          daysAgo: 10,
        },
      ],
    },
  },
  {
    endpoint: 'GetExamSchedule',
    seeds: {
      1001: [
        {
          title: 'Half-yearly examinations',
          description: 'Reporting time 8:40&nbsp;am. Questions: exams@{domain}',
          attachment: 'examSchedule',
          daysAgo: 2,
        },
      ],
    },
  },
  {
    endpoint: 'GetCourseMaterial',
    seeds: {
      1001: [
        { title: 'English grammar booklet', description: '', attachment: 'reading', daysAgo: 4 },
        {
          title: 'Computer lab guide',
          description: 'Sign in at lab.{domain} with your class code.',
          daysAgo: 10,
        },
      ],
    },
  },
  {
    endpoint: 'GetCircular',
    seeds: {
      1001: [
        {
          title: 'Annual Day',
          description:
            '<p>Dear Parents,</p><p>Please read the attached circular and sign the reply slip.</p>',
          attachment: 'annualDay',
          daysAgo: 0,
        },
        {
          title: 'Sports Day',
          description: 'Events and timings: http://www.{domain}/sports-day',
          attachment: 'sports',
          daysAgo: 3,
        },
        {
          title: 'Second-term fee',
          description:
            'The fee is due by the 10th. Pay online at https://fees.{domain}/pay. Receipts by e-mail.',
          daysAgo: 11,
        },
      ],
      2002: [
        {
          title: 'Science week',
          description:
            '<p>Dear Parents,</p><p>Science week starts on Monday with a model rocket launch on ' +
            'the field. Parents are welcome at the exhibition on Friday.</p>',
          daysAgo: 0,
        },
        {
          title: 'Winter uniform',
          description: 'The winter uniform (navy sweater) is worn from Monday.',
          daysAgo: 6,
        },
      ],
    },
  },
  {
    endpoint: 'GetClassTimeTable',
    seeds: {
      1001: [{ title: 'Class time table', description: '', attachment: 'timeTable', daysAgo: 14 }],
      2002: [
        {
          title: 'Grade 5 - Blue time table',
          description: '',
          attachment: 'timeTable',
          daysAgo: 12,
        },
      ],
    },
  },
  {
    endpoint: 'GetCalendar',
    seeds: {
      1001: [
        { title: 'Holiday list', description: holidayList, daysAgo: 15 },
        { title: 'School reopens', description: reopening, daysAgo: 5 },
      ],
      2002: [
        { title: 'School holidays', description: holidayList, daysAgo: 5 },
        {
          title: 'Science week',
          description: 'Exhibition on Friday from 9 am to 1 pm in the hall.',
          daysAgo: 8,
        },
      ],
    },
  },
  {
    endpoint: 'GetPersonalMail',
    seeds: {
      1001: [
        {
          title: 'Note from the class teacher',
          description:
            'Dear parent,<br>Your child did very well in the quiz&nbsp;today! Reply to class.teacher@{domain}',
          daysAgo: 0,
        },
        { title: 'Library book overdue', description: ' ', daysAgo: 6 },
      ],
    },
  },
  {
    endpoint: 'GetHolidayWork',
    seeds: {
      1001: [
        {
          title: 'Holiday project: My neighbourhood',
          description: 'Make a scrapbook of your street. Ideas at www.{domain}/holiday-projects',
          attachment: 'fractions',
          daysAgo: 9,
        },
      ],
    },
  },
  {
    endpoint: 'GetAchievement',
    seeds: {
      1001: [
        {
          title: 'Spelling bee: second place',
          description: '<p>Congratulations&nbsp;on the second place!</p>',
          attachment: 'certificate',
          daysAgo: 4,
        },
      ],
    },
  },
];

/** Each list with its entries and content type id as the app's kinds table has them. */
export const documentKinds: DocumentKind[] = kindSeeds.map((kind) => {
  const row = DOCUMENT_KINDS.find((candidate) => candidate.endpoint === kind.endpoint)!;
  const entries = row.tile ? [row.entry, row.tile] : [row.entry];
  return { ...kind, entries, contentTypeId: row.contentTypeId };
});

/** The documents of a kind that the student's school and class get. */
const seedsFor = (kind: DocumentKind, { school, student }: Enrolment) =>
  (kind.seeds[school.key] ?? []).filter(
    (seed) => !seed.classes || seed.classes.includes(student.classId),
  );

/** Document ids: unique per student, kind and seed. */
const documentId = ({ student }: Enrolment, kindIndex: number, seedIndex: number) =>
  student.customerId * 100 + kindIndex * 5 + seedIndex;

/** The number of documents published today in the list a menu entry opens; undefined for other entries. */
export function documentsToday(entry: string, enrolment: Enrolment): number | undefined {
  const kind = documentKinds.find((candidate) => candidate.entries.includes(entry));
  return kind && seedsFor(kind, enrolment).filter((seed) => seed.daysAgo === 0).length;
}

export interface PublishedDocument {
  kind: DocumentKind;
  seed: DocumentSeed;
  date: Date;
}

/** Every document the student gets, with the school day it was published on. */
export function documentsOf(enrolment: Enrolment, now: Date): PublishedDocument[] {
  return documentKinds.flatMap((kind) =>
    seedsFor(kind, enrolment).map((seed) => ({
      kind,
      seed,
      date: schoolDaysAgo(enrolment.school, seed.daysAgo, now),
    })),
  );
}

export interface FoundDocument {
  kind: DocumentKind;
  seed: DocumentSeed;
}

/** The student's document with that id, if any. */
export function findDocument(enrolment: Enrolment, id: number): FoundDocument | undefined {
  const kindIndex = Math.floor((id - enrolment.student.customerId * 100) / 5);
  const kind = documentKinds[kindIndex];
  const seed = kind && seedsFor(kind, enrolment)[id - documentId(enrolment, kindIndex, 0)];
  return kind && seed ? { kind, seed } : undefined;
}

const uploadAddress = (base: string, id: number, name: string) =>
  `${base}/files/uploads/${id}/${encodeURIComponent(name)}`;

function documentItem(
  enrolment: Enrolment,
  kindIndex: number,
  seedIndex: number,
  { base, now, state }: DemoContext,
) {
  const { school, student } = enrolment;
  const seed = seedsFor(documentKinds[kindIndex], enrolment)[seedIndex];
  const id = documentId(enrolment, kindIndex, seedIndex);
  const description =
    typeof seed.description === 'string' ? seed.description : seed.description(school);
  const upload = state.uploads.get(id);
  const studentFile = upload
    ? uploadAddress(base, id, upload.name)
    : seed.handedIn
      ? `${base}/files/${attachments.handedIn.file}`
      : null;
  return {
    id,
    Title: seed.title,
    classname: student.className,
    dateofcreation: slashDate(schoolDaysAgo(school, seed.daysAgo, now)),
    filename: seed.attachment ? `${base}/files/${attachments[seed.attachment].file}` : '',
    Description: description.replaceAll('{domain}', school.domain),
    lstHomework: null,
    StudentFile: studentFile,
  };
}

const documentList =
  (kindIndex: number): Handler =>
  (context) => {
    const enrolment = findEnrolment(context.query.get('License'), context.query.get('Customer_Id'));
    const items = enrolment
      ? seedsFor(documentKinds[kindIndex], enrolment).map((_, seedIndex) =>
          documentItem(enrolment, kindIndex, seedIndex, context),
        )
      : [];
    return json({
      id: 0,
      Title: null,
      dateofcreation: null,
      filename: null,
      Description: null,
      lstHomework: items,
    });
  };

export const documentRoutes = Object.fromEntries(
  documentKinds.map((kind, kindIndex) => [kind.endpoint, documentList(kindIndex)]),
) as Record<DocumentEndpoint, Handler>;
