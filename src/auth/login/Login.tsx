/*
 * Signs a customer in by phone and password and, on success, replaces the navigation stack with
 * the signed-in screens. The form starts from the phone kept in local storage and holds its fields
 * and error texts in component state. Pressing the sign-in button raises the busy overlay, checks
 * for empty fields, calls the back end and hands the reply's context to the session. Failures that
 * throw are logged and passed to the failure alerts, one of which can call back to empty the form.
 * Resetting a password and signing up only open a notice.
 */
import FontAwesome from '@/ui/platform/fontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KEY_PHONE } from '@/core/config';
import { LoadingApp, Navigator } from '@/core/handles';
import { logFailure } from '@/core/log';
import { LocalStorage } from '@/core/storage';
import { useTexts } from '@/core/texts';
import type { AuthScreenProps } from '@/ui/navigation';
import { TouchableCustom, Typography } from '@/ui';
import { KeyboardAwareScroll } from '@/ui/platform/keyboardScroll';
import { ColorApps, Dimension, FontApps } from '@/ui/theme';
import { LoginAuth } from '../api/authCalls';
import { startSession } from '../session/startSession';
import { BACK_BAR_HEIGHT, BackBar } from '../widgets/BackBar';
import { LoginZalo } from '../zalo/LoginZalo';
import { showLoginError, showLoginFailure } from './showLoginFailure';
import { showZaloNotice } from './zaloNotice';

/** The phone of the last sign-in on this device, stored as JSON text; anything else is no phone. */
function lastPhone(): string {
  // The value must be JSON, not bare text: "0912345678" stored with its quotes parses to a string
  // and is returned. Without the quotes the leading zero makes the parse throw, and 912345678
  // parses to a number, so both give an empty phone.
  const stored = LocalStorage.getString(KEY_PHONE);
  if (stored === undefined) return '';
  try {
    const phone: unknown = JSON.parse(stored);
    return typeof phone === 'string' ? phone : '';
  } catch {
    return '';
  }
}

/** Sign-in by phone and password; every other account road leads to the Zalo sign-in. */
export default function Login({ navigation }: AuthScreenProps<'login'>) {
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so storage is read on the first render only and
  // not again with each keystroke.
  const [phone, setPhone] = useState(lastPhone);
  const [phoneError, setPhoneError] = useState('');
  const [password, setPassword] = useState('');
  // Once shown it stays, through later attempts too.
  const [passwordError, setPasswordError] = useState('');
  const [hidden, setHidden] = useState(true);

  // Typing withdraws the phone message at once; it comes back only if the next attempt again finds
  // the field empty.
  const onChangePhone = (text: string) => {
    setPhone(text);
    setPhoneError('');
  };

  // Handed to showLoginFailure, which ties it to the second button of its 403 alert. Both fields
  // are emptied, the remembered phone included, but storage is left alone.
  const onAnotherAccount = () => {
    setPhone('');
    setPassword('');
  };

  const onLogin = async () => {
    // The overlay goes up before the checks, so each early return has to stay inside the try,
    // where the finally lowers it again.
    LoadingApp.onLoading();
    try {
      // The phone is checked first and ends the attempt, so with both fields empty only the phone
      // message appears.
      if (phone === '') {
        setPhoneError(t('errPhone'));
        return;
      }
      if (password === '') {
        setPasswordError(t('errPass'));
        return;
      }
      // As typed: the back end decides what a phone and a password are.
      const reply = await LoginAuth({ telephone: phone, password });
      // A missing reply, missing data and missing context all end up as undefined here and are
      // treated alike: an alert, with no session started and no navigation.
      const context = reply?.data?.context;
      if (!context) {
        showLoginError(t('errLoginFail'));
        return;
      }
      // The session comes before the stack reset. If starting it throws, the catch below reports
      // the failure and the customer is still on this form.
      startSession(context);
      Navigator.resetStack('StackBottom');
    } catch (failure) {
      // Logged first and then shown, because showLoginFailure may show nothing, as with a 400 that
      // gives no reason for the password field.
      logFailure('sign-in', failure);
      showLoginFailure(failure, onAnotherAccount);
    } finally {
      // Runs after success, early return and failure alike, so the overlay cannot outlive the
      // attempt.
      LoadingApp.offLoading();
    }
  };

  return (
    <View testID="screen-login" style={[styles.page, { paddingTop: insets.top }]}>
      <KeyboardAwareScroll>
        <BackBar onBack={() => navigation.goBack()} />
        <View style={styles.greeting}>
          <Typography bold primary2 style={styles.welcome}>
            {t('txtWelcome')}
          </Typography>
          <Typography style={styles.grey}>{t('txtSignIn')}</Typography>
        </View>
        <View style={styles.form}>
          <TextInput
            value={phone}
            onChangeText={onChangePhone}
            placeholder={t('phoneNumberSMS')}
            accessibilityLabel={t('phoneNumberSMS')}
            placeholderTextColor={ColorApps.textGray}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.field, styles.phone]}
          />
          {phoneError !== '' && (
            <Typography red center style={styles.error}>
              {phoneError}
            </Typography>
          )}
          <View style={styles.passwordBox}>
            <TextInput
              value={password}
              onChangeText={setPassword}
              placeholder={t('PasswordLogin')}
              accessibilityLabel={t('PasswordLogin')}
              placeholderTextColor={ColorApps.textGray}
              secureTextEntry={hidden}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.field, styles.password]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
              onPress={() => setHidden((was) => !was)}
              style={styles.eye}
            >
              <FontAwesome name={hidden ? 'eye' : 'eye-slash'} size={20} color={ColorApps.icon} />
            </Pressable>
          </View>
          {passwordError !== '' && (
            <Typography red center style={styles.error}>
              {passwordError}
            </Typography>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('txtForgot')}
            onPress={() => showZaloNotice('reset')}
            style={styles.forgot}
          >
            <Typography style={styles.grey}>{t('txtForgot')}</Typography>
          </Pressable>
          <TouchableCustom title={t('BtnLogin')} onPress={onLogin} stylesContainer={styles.button} />
          <LoginZalo />
          <View style={styles.footer}>
            <Typography style={styles.grey}>{t('txtNewUser')} </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('txtSignUp')}
              onPress={() => showZaloNotice('signUp')}
            >
              <Typography bold red>
                {t('txtSignUp')}
              </Typography>
            </Pressable>
          </View>
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The greeting's height is a quarter of the screen less the back bar above it: on a screen 800
 * high, bar and greeting together take 200, and the form starts there whatever the bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  greeting: {
    height: Dimension.screenHeight / 4 - BACK_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  welcome: { fontSize: 32 },
  grey: { color: ColorApps.textGray },
  form: { paddingHorizontal: 24 },
  field: {
    fontFamily: FontApps.fontRegular,
    fontSize: 16,
    paddingVertical: 14,
    color: ColorApps.textPrimary,
  },
  phone: {
    textAlign: 'center',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: ColorApps.borderPrimary,
    marginTop: 16,
  },
  passwordBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: ColorApps.borderPrimary,
    paddingHorizontal: 10,
    marginTop: 16,
  },
  password: { flex: 1 },
  eye: { width: 36, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  error: { marginTop: 6 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  button: { backgroundColor: ColorApps.buttonPrimary, marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, marginBottom: 32 },
});
