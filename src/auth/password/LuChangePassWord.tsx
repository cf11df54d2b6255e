/*
 * Lets a signed-in customer change the password and shows the result on the same screen. The form
 * library checks the fields against the schema, and only valid values reach the submit handler,
 * which sends them with the stored token. A 200 opens the success card, whose button goes back;
 * other answers and failures fill one error line under the current password. The Save button and
 * the keyboard's done key go through the same submit wrapper, so both count as one way of sending.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { ChangePassWord } from '@/core/api/account';
import { problemMessage, toProblem } from '@/core/api/problem';
import { LoadingApp } from '@/core/handles';
import { logFailure } from '@/core/log';
import { LocalStorage } from '@/core/storage';
import { useTexts } from '@/core/texts';
import { HeaderCustom, InputHook, TouchableCustom, Typography, useSubmitOnce } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { KeyboardAwareScroll } from '@/ui/platform/keyboardScroll';
import { ColorApps } from '@/ui/theme';
import { PasswordChanged } from './PasswordChanged';
import { passwordChangeSchema, type PasswordChange } from './passwordRules';

/**
 * The keyboard's next key needs nothing from a field but its focus, so the refs ask for no more.
 */
type Focusable = { focus(): void };

const EMPTY: PasswordChange = { currentPassword: '', newPassword: '', confirmPassword: '' };

/** The signed-in customer's password change; the device keeps its sign-in whatever the outcome. */
export default function LuChangePassWord({ navigation }: MainScreenProps<'LuChangePassWord'>) {
  const { t } = useTexts();
  // The messages are fixed when the schema is built, so it is rebuilt when the lookup changes and
  // reused for the other renders.
  const schema = useMemo(() => passwordChangeSchema(t), [t]);
  // No message shows before the first submit; from then on each change checks the form again, so a
  // corrected field loses its message while the customer types.
  const { control, handleSubmit, formState } = useForm<PasswordChange>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;
  // Never cleared: a later answer replaces it, or the screen closes.
  const [errorLine, setErrorLine] = useState('');
  const [changed, setChanged] = useState(false);
  const newField = useRef<Focusable>(null);
  const confirmField = useRef<Focusable>(null);

  const onSubmit = async ({ currentPassword, newPassword, confirmPassword }: PasswordChange) => {
    LoadingApp.onLoading();
    Keyboard.dismiss();
    try {
      const token = LocalStorage.getKeyToken() ?? '';
      const reply = await ChangePassWord(token, currentPassword, newPassword, confirmPassword);
      // Success is exactly 200. Any other status that does not throw, such as 201, is reported as
      // a wrong current password.
      if (reply.status === 200) setChanged(true);
      else setErrorLine(t('txtWrongCurrentPass'));
    } catch (failure) {
      logFailure('password change', failure);
      // Refusals with a message show that message, while one without, or no reply, falls back to a
      // general text. The fields are not reset, so the customer can correct and resend.
      setErrorLine(problemMessage(toProblem(failure), t));
    } finally {
      LoadingApp.offLoading();
    }
  };
  // One wrapper is shared by the button and the done key. With a wrapper each, pressing both
  // quickly could send the change twice.
  const { submit } = useSubmitOnce(handleSubmit(onSubmit));

  // Rendered even without a message: the style's minimum height of 20 keeps the line's place, so
  // the fields below do not jump when a one-line message appears.
  const ruleLine = (message?: string) => (
    <Typography red style={styles.rule}>
      {message ?? ''}
    </Typography>
  );

  return (
    <View testID="screen-LuChangePassWord" style={styles.page}>
      <HeaderCustom title={t('txtChangePassword')} iconLeft />
      <KeyboardAwareScroll>
        <View style={styles.form}>
          <InputHook
            name="currentPassword"
            control={control}
            placeholder={t('txtCurrentpassword')}
            focus
            password
            iconRight
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => newField.current?.focus()}
          />
          {ruleLine(errors.currentPassword?.message)}
          {errorLine !== '' && (
            <Typography red style={styles.errorLine}>
              {errorLine}
            </Typography>
          )}
          <InputHook
            ref={newField}
            name="newPassword"
            control={control}
            placeholder={t('txtNewpassword')}
            password
            iconRight
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => confirmField.current?.focus()}
          />
          {ruleLine(errors.newPassword?.message)}
          <InputHook
            ref={confirmField}
            name="confirmPassword"
            control={control}
            placeholder={t('txtConfirmnewpassword')}
            password
            iconRight
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
          {ruleLine(errors.confirmPassword?.message)}
          <TouchableCustom title={t('txtSave')} onPress={submit} stylesContainer={styles.save} />
        </View>
      </KeyboardAwareScroll>
      <PasswordChanged visible={changed} onConfirm={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  form: { padding: 16 },
  rule: { minHeight: 20, marginTop: 4, marginBottom: 8, fontSize: 12 },
  errorLine: { marginBottom: 8 },
  save: { backgroundColor: ColorApps.buttonPrimary, marginTop: 16 },
});
