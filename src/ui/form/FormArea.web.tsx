// The fields and button of a form inside a real <form>, so that browsers' password managers offer
// to fill the fields and to save what was typed. Every submit goes through the form's own submit
// event, which is what they watch for.
import { useCallback, useRef, type FormEvent } from 'react';
import { View } from 'react-native';

import { FormSubmitContext, type FormAreaProps } from './formContext';

export function FormArea({ onSubmit, style, children }: FormAreaProps) {
  const form = useRef<HTMLFormElement>(null);
  const requestSubmit = useCallback(() => {
    if (form.current?.requestSubmit) form.current.requestSubmit();
    else onSubmit();
  }, [onSubmit]);
  const onFormSubmit = (event: FormEvent<HTMLFormElement>) => {
    // The app sends its own request: the page never navigates.
    event.preventDefault();
    onSubmit();
  };
  return (
    <FormSubmitContext.Provider value={requestSubmit}>
      <form ref={form} noValidate onSubmit={onFormSubmit} style={{ display: 'contents' }}>
        <View style={style}>{children}</View>
      </form>
    </FormSubmitContext.Provider>
  );
}
