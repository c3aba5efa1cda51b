import { recordings, type RecordingKey } from './catalog';
import { findEnrolment } from './data';
import { daysAgo, slashDate } from './dates';
import { json, type Handler } from './http';

/** Voice messages: some with a recording, some with a written description only. */

interface VoiceSeed {
  title: string;
  description: string;
  recording?: RecordingKey;
  daysAgo: number;
}

const voiceSeeds: VoiceSeed[] = [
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

/** Voice messages sent today: the badge of their menu entry (they carry no read flag). */
export const voiceMessagesToday = () => voiceSeeds.filter((seed) => seed.daysAgo === 0).length;

const voiceMessages: Handler = ({ query, base, now }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const items = enrolment
    ? voiceSeeds.map((seed, index) => ({
        id: enrolment.student.customerId * 10 + index,
        Title: seed.title,
        classname: enrolment.student.className,
        dateofcreation: slashDate(daysAgo(seed.daysAgo, now)),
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

export const voiceRoutes: [string, Handler][] = [['/api/Values/GetAudio/', voiceMessages]];
