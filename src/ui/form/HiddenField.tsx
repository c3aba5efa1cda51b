import { useState, type ComponentProps } from 'react';

import { FormField } from '../FormField';

type HiddenFieldProps = Omit<ComponentProps<typeof FormField>, 'hidden' | 'onToggleHidden'>;

/** A field whose text is hidden at first; its eye button shows and hides it again. */
export function HiddenField(props: HiddenFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormField {...props} hidden={hidden} onToggleHidden={() => setHidden((value) => !value)} />
  );
}
