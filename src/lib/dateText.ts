import { format } from './dateFormat';

/** The standard text form of a moment: YYYY-MM-DD HH:MM:SS and a fraction of a second. */
export const dateText = (moment: Date) => format(moment, 'yyyy-MM-dd HH:mm:ss.SSS');

/** The first day the date pickers offer. */
export const FIRST_PICKER_DAY = new Date(2015, 0, 1);
