// The state of a form screen: its texts, the required-field messages under the fields, and the
// in-progress flag that raises the progress overlay while a submit runs.
import { useCallback, useRef, useState } from 'react';

import { wait } from '../wait';

/** The pause between the press of a form's button and the check of its fields. */
const FORM_PAUSE_MS = 1000;

type FieldMessages<Field extends string> = Partial<Record<Field, string>>;

/** The messages of the required fields left empty. A text of blanks counts as given. */
function missingFields<Field extends string>(
  required: FieldMessages<Field>,
  values: Record<Field, string>,
): FieldMessages<Field> {
  const found: FieldMessages<Field> = {};
  for (const field of Object.keys(required) as Field[]) {
    if (values[field] === '') found[field] = required[field];
  }
  return found;
}

export interface Form<Field extends string> {
  values: Record<Field, string>;
  /** The message under each field that failed the last check. */
  errors: FieldMessages<Field>;
  inProgress: boolean;
  /** The change handler of one field. */
  change: (field: Field) => (text: string) => void;
  /** Empties every field. */
  reset: () => void;
  /**
   * The submit of a form screen: the overlay goes up at once; after the one-second pause the
   * required fields are checked and their messages shown under them; when none is missing,
   * `action` runs with the texts as they stood at the press, and the overlay stays until it ends.
   * A press while a submit runs is ignored.
   */
  submit: (
    required: FieldMessages<Field>,
    action: (values: Record<Field, string>) => Promise<void> | void,
  ) => Promise<void>;
}

export function useForm<Field extends string>(empty: Record<Field, string>): Form<Field> {
  const [values, setValues] = useState(empty);
  const [errors, setErrors] = useState<FieldMessages<Field>>({});
  const [inProgress, setInProgress] = useState(false);
  // The overlay takes every touch, but a hardware key or Enter can still arrive during a submit.
  const running = useRef(false);

  const change = useCallback(
    (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text })),
    [],
  );
  const reset = useCallback(() => setValues(empty), [empty]);

  async function submit(
    required: FieldMessages<Field>,
    action: (typed: Record<Field, string>) => Promise<void> | void,
  ) {
    if (running.current) return;
    running.current = true;
    setInProgress(true);
    const typed = values;
    try {
      await wait(FORM_PAUSE_MS);
      const missing = missingFields(required, typed);
      setErrors(missing);
      if (Object.keys(missing).length === 0) await action(typed);
    } finally {
      running.current = false;
      setInProgress(false);
    }
  }

  return { values, errors, inProgress, change, reset, submit };
}
