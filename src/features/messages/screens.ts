import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { AttendanceMessageActivity } from './AttendanceMessageActivity';
import { TextMessageActivity } from './TextMessageActivity';
import { VoiceMessageActivity } from './VoiceMessageActivity';

export const messageScreens: ScreenEntry[] = [
  { name: 'TextMessageActivity', component: TextMessageActivity },
  { name: 'AttendanceMessageActivity', component: AttendanceMessageActivity },
  { name: 'VoiceMessageActivity', component: VoiceMessageActivity },
];
