// Asks the school to send a forgotten password to the registered mobile number: first by mobile
// number and school key, then, when the school cannot tell the student yet, with the admission
// number as well.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useGoBack } from '../../navigation/push';
import { showToast } from '../../platform/toast';
import { deepPurple } from '../../ui/color';
import { FormField } from '../../ui/FormField';
import { Banner } from '../../ui/Banner';
import { ProgressOverlay } from '../../ui/ProgressOverlay';
import { TitleBar } from '../../ui/TitleBar';
import { wait } from '../../ui/wait';
import { ForgetPasswordAPiService } from './ForgetPasswordAPiService';
import {
  askForPassword,
  FORGET_PASSWORD_TEXTS,
  missingFields,
  STEPS,
  type FieldName,
  type Form,
  type StepName,
} from './forgetPasswordSteps';

const FIELDS: Record<FieldName, { label: string; icon: ComponentProps<typeof Ionicons>['name'] }> =
  {
    mobileNumber: { label: 'Mobile Number', icon: 'call' },
    admissionNumber: { label: 'Admission Number', icon: 'person' },
    schoolKey: { label: 'School Key', icon: 'key' },
  };

const EMPTY_FORM: Form = { mobileNumber: '', admissionNumber: '', schoolKey: '' };

export function ForgetPasswordActivity() {
  const goBack = useGoBack();
  const { width, height } = useWindowDimensions();
  const service = useRef(new ForgetPasswordAPiService()).current;
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [step, setStep] = useState<StepName>('phone');
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const [inProgress, setInProgress] = useState(false);

  const change = (field: FieldName) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  async function onSubmit() {
    setInProgress(true);
    const typed = form;
    await wait(1000);
    const found = missingFields(step, typed);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      setInProgress(false);
      return;
    }
    const outcome = await askForPassword(service, step, typed);
    if (outcome.kind === 'needsAdmission') {
      setStep('admission');
      showToast(FORGET_PASSWORD_TEXTS.needsAdmission);
      setInProgress(false);
    } else if (outcome.kind === 'sent') {
      showToast(FORGET_PASSWORD_TEXTS.sent);
      setInProgress(false);
      goBack();
    } else {
      showToast(outcome.message);
      setInProgress(false);
    }
  }

  return (
    <View style={styles.screen}>
      <TitleBar title="Forget Password" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Banner source={require('../../../assets/images/changepasswordp.png')} />
        <View style={{ height: height * 0.05 }} />
        <View style={styles.form}>
          {STEPS[step].fields.map((field) => (
            <FormField
              key={field}
              label={FIELDS[field].label}
              icon={FIELDS[field].icon}
              value={form[field]}
              onChangeText={change(field)}
              error={errors[field]}
              keyboardType="phone-pad"
            />
          ))}
        </View>
        <Pressable
          onPress={onSubmit}
          disabled={inProgress}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          style={[styles.submit, { width: width * 0.9 }]}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
        <View style={{ height: height * 0.05 }} />
      </ScrollView>
      <ProgressOverlay visible={inProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center' },
  form: { width: '90%' },
  submit: {
    height: 50,
    backgroundColor: deepPurple,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
});
