// The fields and button of a form. On Android and iOS a plain view: the platforms' autofill reads
// the fields' autoComplete hints.
import { View } from 'react-native';

import type { Twin } from '../../lib/twins';
import { FormSubmitContext, type FormAreaProps } from './formContext';

export function FormArea({ onSubmit, style, children }: FormAreaProps) {
  return (
    <FormSubmitContext.Provider value={onSubmit}>
      <View style={style}>{children}</View>
    </FormSubmitContext.Provider>
  );
}

type FormAreaModule = { FormArea: typeof FormArea };
/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = Twin<FormAreaModule, typeof import('./FormArea.web')>;
