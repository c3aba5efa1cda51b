// A free-text message to the school.
import { StyleSheet, View } from 'react-native';

import { useCloseScreen } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { showToast } from '../../platform/toast';
import { FormScreen } from '../../ui/form/FormScreen';
import { PillButton } from '../../ui/form/PillButton';
import { useForm } from '../../ui/form/useForm';
import { FormField } from '../../ui/FormField';
import { useService } from '../../ui/screenData/useService';
import { FeedbackApiServices } from './FeedbackApiServices';
import { space } from '../../ui/space';

export const FEEDBACK_TEXTS = {
  sent: 'Feedback submit Successfully',
  notSent: 'The feedback did not reach the school. Please try again.',
} as const;

const REQUIRED = { feedback: 'Please enter Feedback' } as const;
const EMPTY_FORM = { feedback: '' };

export function FeedBackActivity({ route }: ScreenProps<'FeedBackActivity'>) {
  const { title, schoolKey, customerId } = route.params;
  const closeScreen = useCloseScreen();
  const service = useService(FeedbackApiServices);
  const form = useForm(EMPTY_FORM);

  const onSubmit = () =>
    form.submit(REQUIRED, async ({ feedback }) => {
      if (!(await service.mainfeedback(schoolKey, customerId, feedback))) {
        showToast(FEEDBACK_TEXTS.notSent);
        return;
      }
      showToast(FEEDBACK_TEXTS.sent);
      closeScreen();
      form.reset();
    });

  return (
    <FormScreen
      title={title}
      banner={require('../../../assets/images/feedbackp.png')}
      inProgress={form.inProgress}
    >
      <View style={styles.field}>
        <FormField
          label="FeedBack"
          value={form.values.feedback}
          onChangeText={form.change('feedback')}
          error={form.errors.feedback}
          multiline
        />
      </View>
      <PillButton label="Submit" onPress={onSubmit} disabled={form.inProgress} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', marginTop: space.xxxl },
});
