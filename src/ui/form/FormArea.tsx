// The fields and button of a form. On Android and iOS a plain view: the platforms' autofill reads
// the fields' autoComplete hints.
import { View } from 'react-native';

import { FormSubmitContext, type FormAreaProps } from './formContext';

export function FormArea({ onSubmit, style, children }: FormAreaProps) {
  return (
    <FormSubmitContext.Provider value={onSubmit}>
      <View style={style}>{children}</View>
    </FormSubmitContext.Provider>
  );
}
