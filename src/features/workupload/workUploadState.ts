// What the work-upload screen shows, as one state that its actions change (useWorkUpload.ts runs
// them): the file to hand in and its card, a build's progress or failure, the picker's error, and
// whether a hand-in or a choice is under way.
import type { LocalFile } from '../../platform/files';

/** What the card shows of the file to hand in. */
export type Card =
  { photo: string; pages: number | null } | { name: string; size: string; pages: number | null };

export interface HandIn {
  file: LocalFile;
  card: Card;
}

export interface WorkUploadState {
  /** The hand-in's overlay. */
  inProgress: boolean;
  /** A build's progress or failure, shown where the card has no file. */
  note: string;
  /** The file "Submit" hands in: the one prepared last, whichever way. */
  handIn: HandIn | null;
  /** Between a tap on the card and the end of what was chosen, the card shows no file. */
  choosing: boolean;
  pickerError: string | null;
}

export type WorkUploadAction =
  /** A build is under way (or has a step to report). */
  | { type: 'building'; note: string }
  /** A file is ready to hand in. */
  | { type: 'prepared'; handIn: HandIn }
  /** The build failed: nothing to hand in, and the note says why. */
  | { type: 'buildFailed'; note: string }
  /** The file was refused (a toast says why): nothing to hand in. */
  | { type: 'refused' }
  | { type: 'choosing'; choosing: boolean }
  | { type: 'pickerError'; error: string | null }
  | { type: 'handingIn'; inProgress: boolean };

export const INITIAL_STATE: WorkUploadState = {
  inProgress: false,
  note: '',
  handIn: null,
  choosing: false,
  pickerError: null,
};

export function workUploadReducer(
  state: WorkUploadState,
  action: WorkUploadAction,
): WorkUploadState {
  switch (action.type) {
    case 'building':
      return { ...state, note: action.note };
    case 'prepared':
      return { ...state, note: '', handIn: action.handIn };
    case 'buildFailed':
      return { ...state, note: action.note, handIn: null };
    case 'refused':
      return { ...state, note: '', handIn: null };
    case 'choosing':
      return { ...state, choosing: action.choosing };
    case 'pickerError':
      return { ...state, pickerError: action.error };
    case 'handingIn':
      return { ...state, inProgress: action.inProgress };
  }
}
