// Asks the school to send a forgotten password to the registered mobile number: first by mobile
// number and school key, then, when the school cannot tell the student yet, with the admission
// number as well.
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseScreen } from '../../navigation/push';
import { showToast } from '../../platform/toast';
import { FormScreen } from '../../ui/form/FormScreen';
import { PillButton } from '../../ui/form/PillButton';
import { useForm } from '../../ui/form/useForm';
import { FormField } from '../../ui/FormField';
import { Ionicons } from '../../ui/Icon';
import { useService } from '../../ui/screenData/useService';
import { ForgetPasswordAPiService } from './ForgetPasswordAPiService';
import {
  askForPassword,
  FORGET_PASSWORD_TEXTS,
  requiredFields,
  STEPS,
  type FieldName,
  type Form,
  type StepName,
} from './forgetPasswordSteps';
import { useScreenSize } from '../../ui/screenSize';

const FIELDS: Record<FieldName, { label: string; icon: ComponentProps<typeof Ionicons>['name'] }> =
  {
    mobileNumber: { label: 'Mobile Number', icon: 'call' },
    admissionNumber: { label: 'Admission Number', icon: 'person' },
    schoolKey: { label: 'School Key', icon: 'key' },
  };

const EMPTY_FORM: Form = { mobileNumber: '', admissionNumber: '', schoolKey: '' };

export function ForgetPasswordActivity() {
  const closeScreen = useCloseScreen();
  const { height } = useScreenSize();
  const service = useService(ForgetPasswordAPiService);
  const form = useForm(EMPTY_FORM);
  const [step, setStep] = useState<StepName>('phone');

  const onSubmit = () =>
    form.submit(requiredFields(step), async (typed) => {
      const outcome = await askForPassword(service, step, typed);
      if (outcome.kind === 'needsAdmission') {
        setStep('admission');
        showToast(FORGET_PASSWORD_TEXTS.needsAdmission);
      } else if (outcome.kind === 'sent') {
        showToast(FORGET_PASSWORD_TEXTS.sent);
        closeScreen();
      } else {
        showToast(outcome.message);
      }
    });

  return (
    <FormScreen
      title="Forget Password"
      banner={require('../../../assets/images/changepasswordp.png')}
      inProgress={form.inProgress}
    >
      <View style={{ height: height * 0.05 }} />
      <View style={styles.form}>
        {STEPS[step].fields.map((field) => (
          <FormField
            key={field}
            label={FIELDS[field].label}
            icon={FIELDS[field].icon}
            value={form.values[field]}
            onChangeText={form.change(field)}
            error={form.errors[field]}
            keyboardType="phone-pad"
          />
        ))}
      </View>
      <PillButton label="Submit" onPress={onSubmit} disabled={form.inProgress} />
      <View style={{ height: height * 0.05 }} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { width: '90%' },
});
