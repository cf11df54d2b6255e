/*
 * Asks why the customer is leaving and for a ticked confirmation, then has a code sent to the
 * phone of their profile. The reason, the box and the free text are local state, and together they
 * decide whether Continue can be pressed. Pressing it requests the code under the loading overlay:
 * success opens OtpDelete with the verification id, a refusal shows an alert and leaves the screen
 * as it was. Nothing is deleted here.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { APP_NAME } from '@/core/config';
import { LoadingApp } from '@/core/handles';
import type { RootState } from '@/core/state';
import { useTexts, type TextKey } from '@/core/texts';
import { AlertMessage, HeaderCustom, Typography, useSubmitOnce } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { Svg } from '@/ui/registries';
import { ColorApps, FontApps } from '@/ui/theme';
import { codeRefusalText } from '../phone/codeRefusal';
import { internationalPhone } from '../phone/phoneRule';
import { requestCode, type CodeRequest } from '../platform/phoneVerification';
import { ItemReason } from './ItemReason';

/**
 * Shown in this order, which isn't that of the ids. An id must not be 0, the value that stands for
 * no choice yet, and the one with `withAppName` gets the app's name after its text.
 */
const REASONS: { id: number; key: TextKey; withAppName?: true }[] = [
  { id: 4, key: 'delAccOption4', withAppName: true },
  { id: 5, key: 'delAccOption5' },
  { id: 2, key: 'delAccOption2' },
  { id: 3, key: 'delAccOption3' },
];
/** The reason that asks for the customer's own words. */
const ANOTHER_REASON = 3;

/**
 * Why the customer leaves, and their word that they mean it. The reason decides only when Continue
 * responds: the back end gets a fixed one.
 */
export default function DeleteAccount({ navigation }: MainScreenProps<'DeleteAccount'>) {
  const { t } = useTexts();
  // A profile without a telephone gives an empty string, so `internationalPhone` is handed a
  // string in any case.
  const telephone = useSelector((state: RootState) => state.profile.information.telephone) ?? '';
  const [reason, setReason] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  // Kept while the screen lives, whichever reason is chosen after it.
  const [detail, setDetail] = useState('');
  // With the box ticked, reason 4 is ready at once, whatever `detail` holds. Reason 3 with '' is
  // not, and with 'a' or even ' ' it is. Reason 0 never is.
  const ready = confirmed && reason !== 0 && (reason !== ANOTHER_REASON || detail !== '');

  const choose = (id: number) => {
    // Has to come before the state change: it animates the next layout, here the rows moving as
    // the text field appears under reason 3 or goes away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setReason(id);
  };

  const onSendOtp = async () => {
    LoadingApp.onLoading();
    // Declared outside the `try` so it can be used after it. The `return` in the catch is what
    // lets the lines below rely on it being set.
    let sent: CodeRequest;
    try {
      // The only call inside the `try`, so an error thrown by the navigation further down isn't
      // shown as a refused code.
      sent = await requestCode(internationalPhone(telephone));
    } catch (refusal) {
      // Both ways out must switch the overlay off, or it would stay over the screen. Here it goes
      // before the alert is shown.
      LoadingApp.offLoading();
      AlertMessage({ title: t('TitleAlertNoti'), message: codeRefusalText(refusal, t) });
      return;
    }
    LoadingApp.offLoading();
    // Only the id goes along; the chosen reason and the text stay behind in this screen's state.
    navigation.navigate('OtpDelete', { verificationId: sent.verificationId });
  };
  // Continue calls `submit`; wiring it to `onSendOtp` directly would bypass this hook.
  const { submit } = useSubmitOnce(onSendOtp);

  return (
    <View testID="screen-DeleteAccount" style={styles.page}>
      <HeaderCustom title={t('deleteAccount')} iconLeft />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Typography h1 bold center style={styles.heading}>
          {`${t('delAccWhy')} ${APP_NAME}`}
        </Typography>
        <Typography center style={styles.question}>
          {t('delAccQues')}
        </Typography>
        {REASONS.map(({ id, key, withAppName }) => (
          <View key={id}>
            <ItemReason
              text={withAppName ? `${t(key)} ${APP_NAME}` : t(key)}
              chosen={reason === id}
              onChoose={() => choose(id)}
            />
            {id === ANOTHER_REASON && reason === ANOTHER_REASON && (
              <TextInput
                value={detail}
                onChangeText={setDetail}
                multiline
                autoFocus
                placeholder={t('delAccContentOption3')}
                accessibilityLabel={t('delAccContentOption3')}
                placeholderTextColor={ColorApps.textGray}
                style={styles.detail}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={t('delAccConfirm')}
          accessibilityState={{ checked: confirmed }}
          onPress={() => setConfirmed((was) => !was)}
          style={styles.confirm}
        >
          {confirmed ? <Svg.IcCheckSquare /> : <Svg.IcNoCheck />}
          <Typography style={styles.confirmText}>{t('delAccConfirm')}</Typography>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BtnContinue')}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={() => void submit()}
          style={[styles.continue, !ready && styles.unready]}
        >
          <Typography bold white center>
            {t('BtnContinue')}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` takes the height the footer leaves, so the box and Continue stay in view while the
 * reasons scroll. `textAlignVertical` starts the multiline text at the top on Android, where it
 * would otherwise be centred. `unready` only dims the button; it is the `disabled` prop that stops
 * the press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  body: { flex: 1 },
  content: { padding: 16 },
  heading: { color: ColorApps.buttonPrimary, marginBottom: 12 },
  question: { marginBottom: 16, color: ColorApps.textGray },
  detail: {
    minHeight: 96,
    borderWidth: 0.5,
    borderRadius: 8,
    borderColor: ColorApps.borderPrimary,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: FontApps.fontRegular,
    color: ColorApps.textPrimary,
  },
  footer: { borderTopWidth: 0.5, borderTopColor: ColorApps.borderPrimary, padding: 16 },
  confirm: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  confirmText: { flex: 1, marginLeft: 10 },
  continue: { backgroundColor: ColorApps.buttonPrimary, borderRadius: 6, padding: 15 },
  unready: { opacity: 0.4 },
});
