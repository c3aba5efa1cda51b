import { recordings, type RecordingKey } from './catalog';
import { schoolDaysAgo } from './calendar';
import { findEnrolment, type Enrolment } from './data';
import { slashDate } from './dates';
import { json, type Handler, type ApiRoutes } from './http';

/**
 * Voice messages of the schools whose Message menu offers them: some with a recording, some with a
 * written description only. `daysAgo` counts school days.
 */

interface VoiceSeed {
  title: string;
  description: string;
  recording?: RecordingKey;
  daysAgo: number;
}

const qevoraVoiceSeeds: VoiceSeed[] = [
  {
    title: 'Morning assembly time',
    description: 'A reminder about tomorrow’s assembly.',
    recording: 'assembly',
    daysAgo: 0,
  },
  {
    title: 'Sports day practice',
    description:
      'No recording this time: practice for the relay runs every day after lunch this week.',
    daysAgo: 1,
  },
  {
    title: 'Class picnic',
    description: 'Things to bring for the class picnic.',
    recording: 'picnic',
    daysAgo: 3,
  },
  {
    title: 'Practise your tables',
    description: 'A tip for practising multiplication at home.',
    recording: 'homework',
    daysAgo: 5,
  },
  {
    title: 'Parent-teacher meeting',
    description: 'The meeting starts at 10 am in the classroom. Please bring the report card.',
    daysAgo: 8,
  },
];

/** By school key. */
const voiceSeeds = new Map([[1001, qevoraVoiceSeeds]]);

/** The voice messages of the student's school, with the school day each was sent on. */
export const voiceMessagesOf = ({ school }: Enrolment, now: Date) =>
  (voiceSeeds.get(school.key) ?? []).map((seed) => ({
    seed,
    date: schoolDaysAgo(school, seed.daysAgo, now),
  }));

/** Voice messages sent today: the badge of their menu entry (they carry no read flag). */
export const voiceMessagesToday = ({ school }: Enrolment) =>
  (voiceSeeds.get(school.key) ?? []).filter((seed) => seed.daysAgo === 0).length;

const voiceMessages: Handler = ({ query, base, now }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const items = enrolment
    ? voiceMessagesOf(enrolment, now).map(({ seed, date }, index) => ({
        id: enrolment.student.customerId * 10 + index,
        Title: seed.title,
        classname: enrolment.student.className,
        dateofcreation: slashDate(date),
        filename: seed.recording ? `${base}/files/${recordings[seed.recording].file}` : '',
        Description: seed.description,
        lstHomework: null,
      }))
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

export const voiceRoutes = {
  GetAudio: voiceMessages,
} satisfies Partial<ApiRoutes>;
