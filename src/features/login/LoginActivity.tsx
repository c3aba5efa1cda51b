// Signs a student in with user id, password and school key, and adds the account to the device.
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePush } from '../../navigation/push';
import { devicePushToken } from '../../platform/push';
import { showToast } from '../../platform/toast';
import { ExitDialog } from '../../ui/ExitDialog';
import { FormField } from '../../ui/FormField';
import { Banner } from '../../ui/Banner';
import { ProgressOverlay } from '../../ui/ProgressOverlay';
import { useBackButton } from '../../ui/useBackButton';
import { wait } from '../../ui/wait';
import { LoginApiServices } from './LoginApiServices';
import { LOGIN_TEXTS, signIn } from './signIn';

const REQUIRED = {
  userId: 'Please enter Userid',
  password: 'Please enter Password',
  schoolKey: 'Please enter School Key',
} as const;

type FieldName = keyof typeof REQUIRED;
type Form = Record<FieldName, string>;
const EMPTY_FORM: Form = { userId: '', password: '', schoolKey: '' };

export function LoginActivity() {
  const push = usePush();
  const { width } = useWindowDimensions();
  const service = useRef(new LoginApiServices()).current;
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const [inProgress, setInProgress] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [exitShown, setExitShown] = useState(false);

  useBackButton(useCallback(() => setExitShown(true), []));

  const change = (field: FieldName) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  async function onSignIn() {
    setInProgress(true);
    await wait(1000);
    // The overlay takes every touch during the pause, so the form is as it was at the press.
    const typed = form;
    const found = Object.fromEntries(
      (Object.keys(REQUIRED) as FieldName[])
        .filter((field) => typed[field] === '')
        .map((field) => [field, REQUIRED[field]]),
    );
    setErrors(found);
    if (Object.keys(found).length > 0) {
      setInProgress(false);
      return;
    }
    const outcome = await signIn(service, typed, await devicePushToken());
    if (outcome.kind === 'signedIn') {
      push('DashbosardActivity');
      showToast(LOGIN_TEXTS.success);
      setForm(EMPTY_FORM);
    } else if (outcome.kind === 'refused') {
      setForm(EMPTY_FORM);
      showToast(LOGIN_TEXTS.refused);
    } else {
      showToast(outcome.message);
    }
    setInProgress(false);
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Banner source={require('../../../assets/images/mainback.png')} />
        <Text style={styles.welcome}>Welcome To</Text>
        <Text style={styles.brand}>QEV Student</Text>
        <View style={styles.form}>
          <FormField
            label="User Id"
            icon="person"
            value={form.userId}
            onChangeText={change('userId')}
            error={errors.userId}
          />
          <FormField
            label="Password"
            icon="lock-closed"
            value={form.password}
            onChangeText={change('password')}
            error={errors.password}
            hidden={passwordHidden}
            onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
          />
          <FormField
            label="School Key"
            icon="key"
            value={form.schoolKey}
            onChangeText={change('schoolKey')}
            error={errors.schoolKey}
            keyboardType="number-pad"
          />
        </View>
        <Pressable
          onPress={() => push('ForgetPasswordActivity')}
          accessibilityRole="link"
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forget Password</Text>
        </Pressable>
        <Pressable
          onPress={onSignIn}
          disabled={inProgress}
          accessibilityRole="button"
          accessibilityLabel="SIGN IN"
          style={[styles.signIn, { width: width * 0.9 }]}
        >
          <Text style={styles.signInText}>SIGN IN</Text>
        </Pressable>
      </ScrollView>
      <ProgressOverlay visible={inProgress} />
      <ExitDialog visible={exitShown} onStay={() => setExitShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 32 },
  welcome: { fontSize: 16, marginTop: 16, color: '#3E4A59' },
  brand: {
    fontSize: 34,
    fontWeight: '900',
    color: '#1A237E',
    textShadowColor: 'rgba(0,0,0,0.25)',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 4,
  },
  form: { width: '90%', marginTop: 16 },
  forgot: { alignSelf: 'flex-end', marginRight: '5%', paddingVertical: 8 },
  forgotText: { color: '#026988', fontWeight: '600' },
  signIn: {
    height: 50,
    backgroundColor: '#000000',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  signInText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
});
