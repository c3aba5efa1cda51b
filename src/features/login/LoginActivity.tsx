// Signs a student in with user id, password and school key, and adds the account to the device.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePush } from '../../navigation/push';
import { useReleaseScreensBelow } from '../../navigation/releaseBelow';
import { devicePushToken } from '../../platform/push';
import { showToast } from '../../platform/toast';
import { ExitDialog } from '../../ui/ExitDialog';
import { FormArea } from '../../ui/form/FormArea';
import { FormScreen } from '../../ui/form/FormScreen';
import { HiddenField } from '../../ui/form/HiddenField';
import { PillButton } from '../../ui/form/PillButton';
import { useForm } from '../../ui/form/useForm';
import { FormField } from '../../ui/FormField';
import { prefetchScreen } from '../../ui/navigation/lazyScreen';
import { useBackButton } from '../../ui/navigation/useBackButton';
import { debugLog } from '../../lib/debugLog';
import { LOGIN_TEXTS } from './loginTexts';
import { BANNER } from './prefetchLogin';
import type { SignInOutcome, TypedCredentials } from './signIn';
import { black, colorText, darkIndigo, primary, softShadow } from '../../ui/color';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

const REQUIRED = {
  userId: 'Please enter Userid',
  password: 'Please enter Password',
  schoolKey: 'Please enter School Key',
} as const;

const EMPTY_FORM: TypedCredentials = { userId: '', password: '', schoolKey: '' };

/**
 * Signs in with the code of `signIn.ts`, which the web fetches with the first press of SIGN IN
 * (the request core and the account store are no part of what the start-up draws). When it
 * cannot be fetched, the school cannot be reached either.
 */
async function signInAtSchool(typed: TypedCredentials, pushToken: string): Promise<SignInOutcome> {
  let signing;
  try {
    signing = await import('./signIn');
  } catch (error) {
    debugLog('The sign-in could not be loaded:', error);
    return { kind: 'failed', message: LOGIN_TEXTS.unreachable };
  }
  return signing.signInAtSchool(typed, pushToken);
}

export function LoginActivity() {
  const push = usePush();
  const form = useForm(EMPTY_FORM);
  const [exitShown, setExitShown] = useState(false);

  useBackButton(useCallback(() => setExitShown(true), []));
  useReleaseScreensBelow();

  const onSignIn = () =>
    form.submit(REQUIRED, async (typed) => {
      prefetchScreen('DashbosardActivity');
      const outcome = await signInAtSchool(typed, await devicePushToken());
      if (outcome.kind === 'signedIn') {
        // The account just signed in is the last page: the dashboard shows it first.
        push('DashbosardActivity', { page: 'last' });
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
    <FormScreen banner={BANNER} inProgress={form.inProgress}>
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
        <PillButton label="SIGN IN" color={black} disabled={form.inProgress} />
      </FormArea>
      <ExitDialog visible={exitShown} onStay={() => setExitShown(false)} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  welcome: { fontSize: typeSize.large, marginTop: space.xl, color: colorText },
  // Centred also when large text wraps it.
  brand: {
    textAlign: 'center',
    fontSize: typeSize.banner,
    fontWeight: '900',
    color: darkIndigo,
    textShadowColor: softShadow,
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 4,
  },
  form: { width: '100%', alignItems: 'center', marginTop: space.xl },
  fields: { width: '90%' },
  forgot: {
    alignSelf: 'flex-end',
    marginRight: '5%',
    minHeight: 44,
    paddingVertical: space.m,
    justifyContent: 'center',
  },
  forgotText: { color: primary, fontWeight: '600' },
});
