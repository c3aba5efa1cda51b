// Sets a new password with the school, and then in the stored accounts of this student.
import { StyleSheet, View } from 'react-native';

import { useCloseScreen } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { showToast } from '../../platform/toast';
import { FormArea } from '../../ui/form/FormArea';
import { FormScreen } from '../../ui/form/FormScreen';
import { HiddenField } from '../../ui/form/HiddenField';
import { PillButton } from '../../ui/form/PillButton';
import { useForm } from '../../ui/form/useForm';
import { useService } from '../../ui/screenData/useService';
import { changePassword, PASSWORD_TEXTS, REQUIRED, type PasswordForm } from './passwordChange';
import { PasswordApiServices } from './PasswordApiServices';
import { space } from '../../ui/space';

const EMPTY_FORM: PasswordForm = { current: '', changed: '', confirmed: '' };

export function ChangePasswordActivity({ route }: ScreenProps<'ChangePasswordActivity'>) {
  const { title, schoolKey, customerId } = route.params;
  const closeScreen = useCloseScreen();
  const service = useService(PasswordApiServices);
  const form = useForm(EMPTY_FORM);

  const onSubmit = () =>
    form.submit(REQUIRED, async (typed) => {
      const outcome = await changePassword(service, { schoolKey, customerId }, typed);
      if (outcome.kind === 'mismatch') {
        showToast(PASSWORD_TEXTS.mismatch);
      } else if (outcome.kind === 'kept') {
        showToast(outcome.message);
      } else {
        showToast(outcome.message);
        form.reset();
        closeScreen();
      }
    });

  const field = (
    name: keyof PasswordForm,
    label: string,
    icon: 'person' | 'lock-closed' | 'key',
  ) => (
    <HiddenField
      label={label}
      icon={icon}
      value={form.values[name]}
      onChangeText={form.change(name)}
      error={form.errors[name]}
      autoComplete={name === 'current' ? 'current-password' : 'new-password'}
      eyeWhileHidden="eye-off"
      submitsForm={name === 'confirmed'}
    />
  );

  return (
    <FormScreen
      title={title}
      banner={require('../../../assets/images/changepasswordp.png')}
      inProgress={form.inProgress}
    >
      <FormArea onSubmit={onSubmit} style={styles.form}>
        <View style={styles.fields}>
          {field('current', 'Current Password', 'person')}
          {field('changed', 'New Password', 'lock-closed')}
          {field('confirmed', 'Confirm Password', 'key')}
        </View>
        <PillButton label="Submit" disabled={form.inProgress} />
      </FormArea>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center', marginTop: space.xxxl },
  fields: { width: '90%' },
});
