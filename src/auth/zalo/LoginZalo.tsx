import { StyleSheet } from 'react-native';
import { useTexts } from '@/core/texts';
import { TouchableCustom } from '@/ui';
import { useZaloSignIn } from './useZaloSignIn';

const ZALO_BLUE = '#0068FF';

/** The sign-in through the business's Zalo mini-app, on the phone sign-in screen. */
export function LoginZalo() {
  const { t } = useTexts();
  const signIn = useZaloSignIn();
  return <TouchableCustom title={t('txtLoginWithZalo')} onPress={signIn} stylesContainer={styles.button} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: ZALO_BLUE, marginTop: 12 },
});
