// Signs a student in with user id, password and school key, and adds the account to the device.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePush } from '../../navigation/push';
import { useReleaseScreensBelow } from '../../navigation/releaseBelow';
import { devicePushToken } from '../../platform/push';
import { showToast } from '../../platform/toast';
import { LoginApiServices } from '../../api/LoginApiServices';
import { ExitDialog } from '../../ui/ExitDialog';
import { FormArea } from '../../ui/form/FormArea';
import { FormScreen } from '../../ui/form/FormScreen';
import { HiddenField } from '../../ui/form/HiddenField';
import { PillButton } from '../../ui/form/PillButton';
import { useForm } from '../../ui/form/useForm';
import { FormField } from '../../ui/FormField';
import { prefetchScreen } from '../../ui/lazyScreen';
import { useBackButton } from '../../ui/useBackButton';
import { useService } from '../../ui/useService';
import { LOGIN_TEXTS, signIn, type TypedCredentials } from './signIn';

const REQUIRED = {
  userId: 'Please enter Userid',
  password: 'Please enter Password',
  schoolKey: 'Please enter School Key',
} as const;

const EMPTY_FORM: TypedCredentials = { userId: '', password: '', schoolKey: '' };

export function LoginActivity() {
  const push = usePush();
  const service = useService(LoginApiServices);
  const form = useForm(EMPTY_FORM);
  const [exitShown, setExitShown] = useState(false);

  useBackButton(useCallback(() => setExitShown(true), []));
  useReleaseScreensBelow();

  const onSignIn = () =>
    form.submit(REQUIRED, async (typed) => {
      prefetchScreen('DashbosardActivity');
      const outcome = await signIn(service, typed, await devicePushToken());
      if (outcome.kind === 'signedIn') {
        push('DashbosardActivity');
        showToast(LOGIN_TEXTS.success);
        form.reset();
      } else if (outcome.kind === 'refused') {
        form.reset();
        showToast(LOGIN_TEXTS.refused);
      } else {
        showToast(outcome.message);
      }
    });

  return (
    <FormScreen
      banner={require('../../../assets/images/mainback.jpg')}
      inProgress={form.inProgress}
    >
      <Text style={styles.welcome}>Welcome To</Text>
      <Text style={styles.brand}>QEV Student</Text>
      <FormArea onSubmit={onSignIn} style={styles.form}>
        <View style={styles.fields}>
          <FormField
            label="User Id"
            icon="person"
            value={form.values.userId}
            onChangeText={form.change('userId')}
            error={form.errors.userId}
            autoComplete="username"
          />
          <HiddenField
            label="Password"
            icon="lock-closed"
            value={form.values.password}
            onChangeText={form.change('password')}
            error={form.errors.password}
            autoComplete="current-password"
          />
          <FormField
            label="School Key"
            icon="key"
            value={form.values.schoolKey}
            onChangeText={form.change('schoolKey')}
            error={form.errors.schoolKey}
            keyboardType="number-pad"
            submitsForm
          />
        </View>
        <Pressable
          onPress={() => push('ForgetPasswordActivity')}
          accessibilityRole="link"
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forget Password</Text>
        </Pressable>
        <PillButton label="SIGN IN" color="#000000" disabled={form.inProgress} />
      </FormArea>
      <ExitDialog visible={exitShown} onStay={() => setExitShown(false)} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  welcome: { fontSize: 16, marginTop: 16, color: '#3E4A59' },
  // Centred also when large text wraps it.
  brand: {
    textAlign: 'center',
    fontSize: 34,
    fontWeight: '900',
    color: '#1A237E',
    textShadowColor: 'rgba(0,0,0,0.25)',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 4,
  },
  form: { width: '100%', alignItems: 'center', marginTop: 16 },
  fields: { width: '90%' },
  forgot: {
    alignSelf: 'flex-end',
    marginRight: '5%',
    minHeight: 44,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  forgotText: { color: '#026988', fontWeight: '600' },
});
