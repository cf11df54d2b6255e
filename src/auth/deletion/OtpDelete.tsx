/*
 * Runs the deletion as one chain behind both the Confirm button and the password field's done key:
 * length check, code confirmation, then the `DeactiveAccount` request. Failing either of the first
 * two steps ends in the same warning toast, while the answers to the request end in alerts or in
 * silence. The loading overlay goes up at the start, and every way out has to take it down again.
 * The session is ended from the success alert's button, not when the reply arrives.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { problemMessage, toProblem } from '@/core/api/problem';
import { LoadingApp, Navigator, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { AlertMessage, HeaderCustom, TouchableCustom, Typography, useSubmitOnce } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { KeyboardAwareScroll } from '@/ui/platform/keyboardScroll';
import { Svg } from '@/ui/registries';
import { ColorApps, FontApps } from '@/ui/theme';
import { DeactiveAccount } from '../api/authCalls';
import { confirmCode } from '../platform/phoneVerification';
import { endSession } from '../session/endSession';
import { DELETION_REASON } from './deletionTerms';

/**
 * Used both as the input's `maxLength` and in the check on submit, so typing cannot exceed 6
 * digits and the check is left to catch shorter codes such as "12345".
 */
const CODE_LENGTH = 6;

/**
 * The last step of a deletion: the SMS code, confirmed on the device only, and the password, which goes
 * to the back end alone. The customer stays signed in until the success alert is answered.
 */
export default function OtpDelete({ route }: MainScreenProps<'OtpDelete'>) {
  const { t } = useTexts();
  // Stays undefined when the route carries no params; the submit then treats the code as refused
  // instead of failing here.
  const verificationId = route.params?.verificationId;
  const { telephone, uid } = useSelector((state: RootState) => state.profile.information);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const passwordField = useRef<TextInput>(null);

  // Shared by both early exits of the submit, so a code that is too short and one that is not
  // accepted look the same to the customer.
  const refuseCode = () => {
    LoadingApp.offLoading();
    NotifyToast.current?.showMessage({ message: t('txtErrOTP'), type: 'warning' });
  };

  // Runs from the success alert. `endSession` is called with the profile's uid before the stack is
  // reset, so the tab bar is not opened ahead of the sign-out.
  const onDeleted = () => {
    endSession(uid);
    Navigator.resetStack('StackBottom');
  };

  const onDeactiveAccount = async () => {
    LoadingApp.onLoading();
    if (code.length !== CODE_LENGTH) {
      refuseCode();
      return;
    }
    // Starts as false so that an exception from the verifier counts as a refusal: the catch only
    // logs, and the check after it shows the toast.
    let accepted = false;
    try {
      // The order matters: the type check narrows the route param to a string, and the empty check
      // keeps `confirmCode` from being called without an id.
      accepted =
        typeof verificationId === 'string' &&
        verificationId !== '' &&
        (await confirmCode(verificationId, code));
    } catch (failure) {
      logFailure('deletion code', failure);
    }
    if (!accepted) {
      refuseCode();
      return;
    }
    try {
      const reply = await DeactiveAccount({
        telephone: telephone ?? '',
        platform: 'QUESSA',
        password,
        reason: DELETION_REASON,
      });
      // Taken down before the reply is looked at, which covers the silent return and both alerts
      // below.
      LoadingApp.offLoading();
      // Nothing back: the client has ended the sign-in its own way.
      if (reply === undefined) return;
      // Exactly 200 counts as deleted. Another success status, such as 201, gets the failure alert
      // and leaves the session alone.
      if (reply.status === 200) {
        AlertMessage({
          title: t('txtNotification'),
          message: t('haveDelete'),
          textAccept: t('Confirm'),
          onPressAccept: onDeleted,
        });
      } else {
        AlertMessage({ title: t('deactiveFail') });
      }
    } catch (failure) {
      // Reached when the request is rejected, for example by a wrong password or a timeout.
      logFailure('account deletion', failure);
      LoadingApp.offLoading();
      const problem = toProblem(failure);
      // An expired sign-in gets no alert here, in line with the silent return for an empty reply
      // above.
      if (problem.kind !== 'expired') {
        AlertMessage({ title: t('TitleAlertNoti'), message: problemMessage(problem, t) });
      }
    }
  };
  // The button and the keyboard must both go through `submit`; calling `onDeactiveAccount`
  // directly would let a second press send a second request.
  const { submit } = useSubmitOnce(onDeactiveAccount);

  // In the code field, `blurOnSubmit={false}` keeps the keyboard up while its next key moves the
  // focus to the password through `passwordField`; the done key there submits.
  return (
    <View testID="screen-OtpDelete" style={styles.page}>
      <HeaderCustom title={t('deleteAccount')} iconLeft />
      <KeyboardAwareScroll>
        <View style={styles.body}>
          <Typography red center style={styles.lead}>
            {t('otpDelete')}
          </Typography>
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder="Otp"
            accessibilityLabel="Otp"
            placeholderTextColor={ColorApps.textGray}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            autoFocus
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
            style={[styles.field, styles.box]}
          />
          <View style={[styles.box, styles.passwordBox]}>
            <TextInput
              ref={passwordField}
              value={password}
              onChangeText={setPassword}
              placeholder={t('PasswordLogin')}
              accessibilityLabel={t('PasswordLogin')}
              placeholderTextColor={ColorApps.textGray}
              secureTextEntry={!shown}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              style={[styles.field, styles.password]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown ? 'Hide text' : 'Show text'}
              onPress={() => setShown((was) => !was)}
              style={styles.eye}
            >
              {shown ? <Svg.IcEye /> : <Svg.IcEyeOff />}
            </Pressable>
          </View>
        </View>
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <TouchableCustom title={t('Confirm')} onPress={submit} stylesContainer={styles.button} />
      </View>
    </View>
  );
}

/**
 * `box` draws the border and `field` the text. The code input takes both, while the password's
 * border sits on the row around it so that the eye button is inside the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  body: { padding: 16 },
  lead: { marginBottom: 20 },
  box: {
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: ColorApps.borderPrimary,
    marginBottom: 16,
  },
  field: {
    fontFamily: FontApps.fontRegular,
    fontSize: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    color: ColorApps.textPrimary,
  },
  passwordBox: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  password: { flex: 1 },
  eye: { width: 36, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  footer: { padding: 16 },
  button: { backgroundColor: ColorApps.buttonPrimary },
});
