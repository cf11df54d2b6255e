import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useForm } from 'react-hook-form';
import { ExpiredSignIn, problemMessage, toProblem } from '@/core/api/problem';
import { LoadingApp } from '@/core/handles';
import { logFailure } from '@/core/log';
import { useTexts } from '@/core/texts';
import type { AuthScreenProps } from '@/ui/navigation';
import { AlertMessage, InputCustom, TouchableCustom, Typography, useSubmitOnce } from '@/ui';
import { KeyboardAwareScroll } from '@/ui/platform/keyboardScroll';
import Images from '@/ui/registries';
import { ColorApps, FontApps } from '@/ui/theme';
import { LoginWithPhone } from '../api/authCalls';
import { codeRefusalText } from '../phone/codeRefusal';
import { internationalPhone, passesPhoneRule } from '../phone/phoneRule';
import { requestCode, type CodeRequest } from '../platform/phoneVerification';
import { BackBar } from '../widgets/BackBar';
import { ResendRow } from './ResendRow';
import { SuccessWindow } from './SuccessWindow';
import { MODE_TEXTS, submitCall, type SignUpValues } from './signUpModes';
import { signUpSchema } from './signUpSchema';

/** What the form needs of a field: to move the cursor into it. */
type Focusable = { focus(): void };

const EMPTY_VALUES: SignUpValues = { otp: '', fullName: '', newPassword: '', confirmPassword: '' };

/**
 * One form for the account operations confirmed by a code sent to the phone: sign-up, password reset,
 * password update and re-activation. It opens no session: its success leads to the phone sign-in.
 */
export default function SignUpScreen({ navigation, route }: AuthScreenProps<'signUp'>) {
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  const mode = route.params?.nextParams?.typeScreen ?? '';
  const telephone = route.params?.nextParams?.telephone ?? '';
  const texts = mode === '' ? undefined : MODE_TEXTS[mode];
  const updating = mode === 'Update' && telephone !== '';

  const [phone, setPhone] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [verification, setVerification] = useState<CodeRequest>();
  const [countdownRunning, setCountdownRunning] = useState(true);
  const [countdownRound, setCountdownRound] = useState(0);
  const [success, setSuccess] = useState(false);

  const schema = useMemo(() => signUpSchema(mode, t), [mode, t]);
  const { control, handleSubmit, formState } = useForm<SignUpValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY_VALUES,
  });
  const { errors } = formState;
  const fullNameField = useRef<Focusable>(null);
  const passwordField = useRef<Focusable>(null);
  const confirmField = useRef<Focusable>(null);

  const notify = (message?: string) => AlertMessage({ title: t('TitleAlertNoti'), message });

  /** Asks the verification service for a code; the overlay is on and goes off here. */
  const sendCode = async (number: string) => {
    try {
      const answer = await requestCode(internationalPhone(number));
      setVerification(answer);
      setCodeSent(true);
    } catch (refusal) {
      notify(codeRefusalText(refusal, t));
    } finally {
      LoadingApp.offLoading();
    }
  };

  const onSendOtp = async () => {
    if (!passesPhoneRule(phone)) {
      notify(t('errPhone'));
      return;
    }
    LoadingApp.onLoading();
    try {
      const reply = await LoginWithPhone(phone);
      const registered = reply.data?.status === true;
      if (mode === 'SignUp' && registered) {
        LoadingApp.offLoading();
        AlertMessage({
          title: t('errPhoneExits'),
          message: t('pleaseUseForgotPassword'),
          textAccept: t('txtOK'),
          // The same form, in reset mode, keeps the typed phone and the send step.
          onPressAccept: () =>
            navigation.navigate('signUp', { nextParams: { typeScreen: 'Forget', telephone: phone } }),
          textCancel: t('txtLater'),
          onPressCancel: () => navigation.goBack(),
        });
        return;
      }
      if (mode !== 'SignUp' && !registered) {
        LoadingApp.offLoading();
        notify(t('errPhoneNotExits'));
        return;
      }
      await sendCode(phone);
    } catch (failure) {
      logFailure('phone check', failure);
      LoadingApp.offLoading();
      notify(problemMessage(toProblem(failure), t));
    }
  };

  /** Update mode: the phone the sign-in handed over gets its code without a check. */
  const sendForUpdate = async () => {
    try {
      if (!passesPhoneRule(telephone)) {
        notify(t('errPhone'));
        return;
      }
      setPhone(telephone);
      LoadingApp.onLoading();
      await sendCode(telephone);
    } catch (failure) {
      logFailure('update code', failure);
      navigation.goBack();
    }
  };

  // One send at a time, whichever control asked for it.
  const { submit: sendOnce } = useSubmitOnce((sendNow: () => Promise<void>) => sendNow());

  const sentOnShow = useRef(false);
  useEffect(() => {
    if (!updating || sentOnShow.current) return;
    sentOnShow.current = true;
    void sendOnce(sendForUpdate);
    // Once, on first show: the handed-over phone does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResend = () => {
    setCountdownRunning(true);
    setCountdownRound((round) => round + 1);
    void sendOnce(updating ? sendForUpdate : onSendOtp);
  };

  const onSubmit = async (values: SignUpValues) => {
    Keyboard.dismiss();
    const call = submitCall(mode, phone, values, verification?.verificationId ?? '');
    if (!call) return;
    LoadingApp.onLoading();
    try {
      // Nothing back: the sign-in road of the client has run, and this is no success.
      if ((await call) === undefined) throw new ExpiredSignIn();
      setSuccess(true);
    } catch (failure) {
      logFailure('account form', failure);
      if (toProblem(failure).kind !== 'expired') notify(t('failedCheckInfo'));
    } finally {
      LoadingApp.offLoading();
    }
  };
  const { submit } = useSubmitOnce(handleSubmit(onSubmit));

  const onLogin = () => {
    setSuccess(false);
    navigation.navigate('login');
  };

  // A code belongs to the phone it was sent to.
  const phoneEditable = mode !== 'Update' && !codeSent;

  return (
    <View testID="screen-signUp" style={[styles.page, { paddingTop: insets.top }]}>
      <KeyboardAwareScroll>
        <BackBar onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <View style={styles.head}>
            <Image source={Images.LogoApp} style={styles.logo} accessibilityIgnoresInvertColors />
            {texts && (
              <>
                <Typography h2 bold center accessibilityRole="header" style={styles.title}>
                  {t(texts.title)}
                </Typography>
                <Typography center style={styles.grey}>
                  {t(texts.description)}
                </Typography>
              </>
            )}
          </View>
          <TextInput
            value={phone}
            onChangeText={setPhone}
            editable={phoneEditable}
            placeholder={t('phoneNumberSMS')}
            accessibilityLabel={t('phoneNumberSMS')}
            placeholderTextColor={ColorApps.textGray}
            keyboardType="numeric"
            style={[styles.phone, !phoneEditable && styles.readOnly]}
          />
          {codeSent && (
            <>
              <ResendRow
                running={countdownRunning}
                round={countdownRound}
                onDone={() => setCountdownRunning(false)}
                onResend={onResend}
              />
              <InputCustom
                name="otp"
                control={control}
                placeholder="Otp"
                keyboardType="numeric"
                maxLength={6}
                textContentType="oneTimeCode"
                autoComplete="one-time-code"
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => (mode === 'SignUp' ? fullNameField : passwordField).current?.focus()}
                errors={errors.otp?.message}
              />
              {mode === 'SignUp' && (
                <InputCustom
                  ref={fullNameField}
                  name="fullName"
                  control={control}
                  placeholder={t('txtTitleName')}
                  returnKeyType="next"
                  blurOnSubmit={false}
                  onSubmitEditing={() => passwordField.current?.focus()}
                  errors={errors.fullName?.message}
                />
              )}
              <InputCustom
                ref={passwordField}
                name="newPassword"
                control={control}
                placeholder={t(texts?.passwordLabel ?? 'CreatePassword')}
                password
                iconRight
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => confirmField.current?.focus()}
                errors={errors.newPassword?.message}
              />
              <InputCustom
                ref={confirmField}
                name="confirmPassword"
                control={control}
                placeholder={t('txtConfirmnewpassword')}
                password
                iconRight
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
                errors={errors.confirmPassword?.message}
              />
            </>
          )}
          <TouchableCustom
            title={codeSent ? t(texts?.submit ?? 'txtSave') : t('txtSendOtp')}
            onPress={codeSent ? submit : () => sendOnce(onSendOtp)}
            stylesContainer={styles.button}
          />
          {mode === 'SignUp' && (
            <View style={styles.footer}>
              <Typography style={styles.grey}>{t('errPhoneExits')}, </Typography>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('txtLoginNow')}
                onPress={() => navigation.goBack()}
              >
                <Typography bold red>
                  {t('txtLoginNow')}
                </Typography>
              </Pressable>
            </View>
          )}
        </View>
      </KeyboardAwareScroll>
      <SuccessWindow
        visible={success}
        title={texts?.success}
        onHide={() => setSuccess(false)}
        onLogin={onLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  head: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 70, height: 70, borderRadius: 12 },
  title: { marginTop: 16, marginBottom: 8 },
  grey: { color: ColorApps.textGray },
  phone: {
    fontFamily: FontApps.fontRegular,
    fontSize: 16,
    paddingVertical: 14,
    textAlign: 'center',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: ColorApps.borderPrimary,
    color: ColorApps.textPrimary,
    marginBottom: 8,
  },
  readOnly: { backgroundColor: ColorApps.grayRegular },
  button: { backgroundColor: ColorApps.buttonPrimary, marginTop: 16 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
});
