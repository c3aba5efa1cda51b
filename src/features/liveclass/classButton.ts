// What a class's button says, judged against the moment the screen was opened.
import { readReceivedTime } from '../../lib/receivedTime';
import { badgeRed, darkBlue, darkGreen } from '../../ui/color';

export type ClassState = 'coming' | 'running' | 'over';

/** Blue, green and red in the shades that keep the white texts readable. */
export const BUTTONS: Record<ClassState, { text: string; colour: string }> = {
  coming: { text: 'Class Start Coming Soon', colour: darkBlue },
  running: { text: 'Join ', colour: darkGreen },
  over: { text: ' Class Over', colour: badgeRed },
};

/** The class's state, or null when its start or end cannot be read. */
export function classState(
  startTimeFull: string | null,
  endTimeFull: string | null,
  reference: Date,
): ClassState | null {
  const start = readReceivedTime(startTimeFull);
  const end = readReceivedTime(endTimeFull);
  if (!start || !end) return null;
  if (start > reference) return 'coming';
  return reference < end ? 'running' : 'over';
}
