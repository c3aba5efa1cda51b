/**
 * Every file the demo service serves from demo/files, described once: the data modules refer to
 * these entries by key, and `npm run artwork` draws the pictures and PDFs from these entries.
 */

export type Glyph =
  | 'bell'
  | 'check'
  | 'tray'
  | 'coin'
  | 'mountain'
  | 'play'
  | 'stack'
  | 'medal'
  | 'bubble'
  | 'person'
  | 'heart'
  | 'globe'
  | 'people'
  | 'share'
  | 'news'
  | 'key'
  | 'bus'
  | 'pencil'
  | 'screen'
  | 'book'
  | 'bowl'
  | 'grid'
  | 'calendar'
  | 'sun'
  | 'house'
  | 'clip'
  | 'target'
  | 'star'
  | 'notepad'
  | 'flask'
  | 'question'
  | 'clock'
  | 'books'
  | 'megaphone'
  | 'mail'
  | 'umbrella'
  | 'trophy'
  | 'card'
  | 'wave'
  | 'receipt'
  | 'wallet';

/** A tile picture: a rounded square with a two-colour gradient and a white glyph. */
export interface TilePicture {
  glyph: Glyph;
  from: string;
  to: string;
}

export const tilePictures = {
  notification: { glyph: 'bell', from: '#ff8a65', to: '#e64a19' },
  attendance: { glyph: 'check', from: '#81c784', to: '#2e7d32' },
  download: { glyph: 'tray', from: '#64b5f6', to: '#1565c0' },
  fee: { glyph: 'coin', from: '#ffd54f', to: '#f57f17' },
  'photo-gallery': { glyph: 'mountain', from: '#4dd0e1', to: '#00838f' },
  'video-gallery': { glyph: 'play', from: '#9575cd', to: '#4527a0' },
  gallery: { glyph: 'stack', from: '#f06292', to: '#ad1457' },
  result: { glyph: 'medal', from: '#ffb74d', to: '#e65100' },
  message: { glyph: 'bubble', from: '#4fc3f7', to: '#0277bd' },
  profile: { glyph: 'person', from: '#a1887f', to: '#4e342e' },
  feedback: { glyph: 'heart', from: '#e57373', to: '#c62828' },
  youtube: { glyph: 'play', from: '#ef5350', to: '#b71c1c' },
  website: { glyph: 'globe', from: '#4db6ac', to: '#00695c' },
  facebook: { glyph: 'people', from: '#7986cb', to: '#283593' },
  'social-media': { glyph: 'share', from: '#ba68c8', to: '#6a1b9a' },
  news: { glyph: 'news', from: '#90a4ae', to: '#37474f' },
  'change-password': { glyph: 'key', from: '#ffca28', to: '#ff6f00' },
  'vehicle-tracking': { glyph: 'bus', from: '#ffee58', to: '#f9a825' },
  'online-exam': { glyph: 'pencil', from: '#aed581', to: '#558b2f' },
  'online-class': { glyph: 'screen', from: '#4fc3f7', to: '#01579b' },
  'diary-note': { glyph: 'book', from: '#ff8a80', to: '#d50000' },
  meal: { glyph: 'bowl', from: '#ffab91', to: '#d84315' },
  'time-table': { glyph: 'grid', from: '#80cbc4', to: '#00796b' },
  calendar: { glyph: 'calendar', from: '#ef9a9a', to: '#c62828' },
  'daily-activity': { glyph: 'sun', from: '#fff176', to: '#fb8c00' },
  'home-work': { glyph: 'house', from: '#ce93d8', to: '#7b1fa2' },
  'class-work': { glyph: 'pencil', from: '#90caf9', to: '#1565c0' },
  assignment: { glyph: 'clip', from: '#bcaaa4', to: '#5d4037' },
  'class-test': { glyph: 'target', from: '#f48fb1', to: '#c2185b' },
  activity: { glyph: 'star', from: '#ffe082', to: '#ff8f00' },
  notebook: { glyph: 'notepad', from: '#b39ddb', to: '#512da8' },
  'study-material': { glyph: 'flask', from: '#80deea', to: '#00838f' },
  'question-bank': { glyph: 'question', from: '#9fa8da', to: '#303f9f' },
  syllabus: { glyph: 'books', from: '#a5d6a7', to: '#388e3c' },
  'exam-schedule': { glyph: 'clock', from: '#ffcc80', to: '#ef6c00' },
  'course-material': { glyph: 'stack', from: '#80cbc4', to: '#004d40' },
  circular: { glyph: 'megaphone', from: '#ff8a65', to: '#bf360c' },
  'personal-mail': { glyph: 'mail', from: '#81d4fa', to: '#0288d1' },
  'holiday-homework': { glyph: 'umbrella', from: '#80deea', to: '#006064' },
  achievement: { glyph: 'trophy', from: '#ffd54f', to: '#ff8f00' },
  'admit-card': { glyph: 'card', from: '#b0bec5', to: '#455a64' },
  'text-message': { glyph: 'bubble', from: '#aed581', to: '#33691e' },
  'attendance-message': { glyph: 'check', from: '#4dd0e1', to: '#006064' },
  'audio-message': { glyph: 'wave', from: '#f48fb1', to: '#880e4f' },
  'regular-attendance': { glyph: 'calendar', from: '#a5d6a7', to: '#2e7d32' },
  'period-attendance': { glyph: 'clock', from: '#90caf9', to: '#0d47a1' },
  paid: { glyph: 'receipt', from: '#c5e1a5', to: '#558b2f' },
  unpaid: { glyph: 'wallet', from: '#ffab91', to: '#c62828' },
} satisfies Record<string, TilePicture>;

export type TilePictureKey = keyof typeof tilePictures;

export const tilePicturePath = (key: TilePictureKey) => `tiles/${key}.png`;

/** Student photos: simple portraits, one look per student. */
export interface Portrait {
  backdrop: [string, string];
  skin: string;
  hair: string;
  hairStyle: 'short' | 'long' | 'curly';
  shirt: string;
}

export const studentPhotos = {
  'aarav.png': {
    backdrop: ['#bbdefb', '#64b5f6'],
    skin: '#c68642',
    hair: '#2b1b12',
    hairStyle: 'short',
    shirt: '#1e88e5',
  },
  'diya.png': {
    backdrop: ['#f8bbd0', '#f06292'],
    skin: '#d29a6a',
    hair: '#1c120c',
    hairStyle: 'long',
    shirt: '#fdd835',
  },
  'kabir.png': {
    backdrop: ['#c8e6c9', '#66bb6a'],
    skin: '#a86b3c',
    hair: '#3e2723',
    hairStyle: 'curly',
    shirt: '#e53935',
  },
} satisfies Record<string, Portrait>;

export type StudentPhoto = keyof typeof studentPhotos;

export const studentPhotoPath = (file: StudentPhoto) => `students/${file}`;

/** Document attachments: printed-looking PDFs and a few pictures. */
export interface PdfAttachment {
  kind: 'pdf';
  file: string;
  title: string;
  lines: string[];
  table?: string[][];
}

export interface PictureAttachment {
  kind: 'picture';
  file: string;
  art: 'meal' | 'sports' | 'certificate';
}

export const attachments = {
  fractions: {
    kind: 'pdf',
    file: 'docs/fractions-worksheet.pdf',
    title: 'Worksheet: Fractions',
    lines: [
      '1. Write three fractions equal to 2/3.',
      '2. Add 3/8 and 1/4. Show your steps.',
      '3. Shade 5/6 of the rectangle below.',
      '4. Which is larger, 4/7 or 5/9? Explain.',
    ],
  },
  tables: {
    kind: 'pdf',
    file: 'docs/tables-worksheet.pdf',
    title: 'Worksheet: Tables of 3 and 4',
    lines: [
      '1. 3 x 4 = ____      4 x 6 = ____',
      '2. 3 x 7 = ____      4 x 8 = ____',
      '3. Count in fours from 4 to 40.',
      '4. Ravi has 3 bags of 4 apples. How many apples?',
    ],
  },
  matter: {
    kind: 'pdf',
    file: 'docs/states-of-matter.pdf',
    title: 'Worksheet: States of Matter',
    lines: [
      '1. Name three solids, three liquids and two gases at home.',
      '2. What happens to ice when it is warmed?',
      '3. Why does a wet towel dry in the sun?',
    ],
  },
  reading: {
    kind: 'pdf',
    file: 'docs/reading-log.pdf',
    title: 'Reading Log',
    lines: [
      'Read one chapter every evening and fill in the log.',
      'Write the title, the pages you read and one new word.',
      'Bring the log on Friday.',
    ],
  },
  annualDay: {
    kind: 'pdf',
    file: 'docs/annual-day-circular.pdf',
    title: 'Circular: Annual Day',
    lines: [
      'Dear Parents,',
      'Our Annual Day will be held in the school auditorium.',
      'Students report at 8:30 am in their house colours.',
      'Parents are welcome from 10:00 am.',
      'Principal',
    ],
  },
  timeTable: {
    kind: 'pdf',
    file: 'docs/class-time-table.pdf',
    title: 'Class Time Table',
    lines: ['Periods of 40 minutes; lunch break after the fourth period.'],
    table: [
      ['Day', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
      ['Mon', 'Maths', 'English', 'Science', 'Hindi', 'Art', 'Games'],
      ['Tue', 'Science', 'Maths', 'Social', 'English', 'Music', 'Library'],
      ['Wed', 'English', 'Hindi', 'Maths', 'Science', 'Computer', 'Games'],
      ['Thu', 'Social', 'Science', 'English', 'Maths', 'Art', 'Hindi'],
      ['Fri', 'Maths', 'Computer', 'Hindi', 'Social', 'English', 'Assembly'],
    ],
  },
  syllabus: {
    kind: 'pdf',
    file: 'docs/term-syllabus.pdf',
    title: 'Syllabus: Term 2',
    lines: [
      'Maths: fractions, decimals, perimeter and area.',
      'Science: plants, water cycle, simple machines.',
      'English: comprehension, letter writing, tenses.',
      'Social: maps, our state, local government.',
    ],
  },
  examSchedule: {
    kind: 'pdf',
    file: 'docs/exam-schedule.pdf',
    title: 'Half-Yearly Exam Schedule',
    lines: ['Exams start at 9:00 am. Reporting time 8:40 am.'],
    table: [
      ['Day', 'Subject', 'Duration'],
      ['Monday', 'English', '2 hours'],
      ['Tuesday', 'Maths', '2 hours'],
      ['Wednesday', 'Science', '2 hours'],
      ['Thursday', 'Social Studies', '2 hours'],
      ['Friday', 'Hindi', '90 minutes'],
    ],
  },
  questionBank: {
    kind: 'pdf',
    file: 'docs/science-question-bank.pdf',
    title: 'Question Bank: Science',
    lines: [
      'Q1. Name the parts of a flowering plant.',
      'Q2. Why do we see lightning before we hear thunder?',
      'Q3. Draw the water cycle and label it.',
      'Q4. Give two examples of a lever.',
      'Q5. What is evaporation?',
    ],
  },
  studyNotes: {
    kind: 'pdf',
    file: 'docs/study-notes.pdf',
    title: 'Study Notes: Simple Machines',
    lines: [
      'A machine makes work easier.',
      'Lever, pulley, wheel and axle, inclined plane, wedge, screw.',
      'A see-saw is a lever; a ramp is an inclined plane.',
    ],
  },
  handedIn: {
    kind: 'pdf',
    file: 'docs/handed-in-work.pdf',
    title: 'My Work',
    lines: ['Answers written at home and handed in through the app.'],
  },
  meal: { kind: 'picture', file: 'docs/meal-week.png', art: 'meal' },
  sports: { kind: 'picture', file: 'docs/sports-day.png', art: 'sports' },
  certificate: { kind: 'picture', file: 'docs/certificate.png', art: 'certificate' },
} satisfies Record<string, PdfAttachment | PictureAttachment>;

export type AttachmentKey = keyof typeof attachments;

/** Short spoken messages: committed recordings of synthetic speech reading `text`. */
export const recordings = {
  assembly: {
    file: 'audio/assembly-reminder.wav',
    text: 'Good morning. Tomorrow the morning assembly starts at eight fifteen. Please be on time.',
  },
  picnic: {
    file: 'audio/picnic-note.wav',
    text: 'Dear parents, the class picnic is on Saturday. Please send a water bottle and a cap.',
  },
  homework: {
    file: 'audio/homework-help.wav',
    text: 'Remember to practise your multiplication tables for ten minutes every day.',
  },
} as const;

export type RecordingKey = keyof typeof recordings;
