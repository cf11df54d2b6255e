/*
 * Shows the logo, a translated request to sign in and one button that calls navigate with
 * 'StackAuth' on the object from the props. It does not check whether anyone is signed in, so the
 * caller decides when to place it. Its width follows the screen, while its height comes from the
 * parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Images from '@/ui/registries';
import { useTexts } from '@/core/texts';
import { ColorApps, Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

/**
 * A small structural type: an object whose navigate accepts 'StackAuth' fits, so the gallery and
 * the test can pass a plain one.
 */
export interface NonAuthenticationProps {
  /** The navigation object of the screen that places the block; only its navigate is used. */
  navigation: { navigate: (route: 'StackAuth') => void };
}

/** Asks a guest to sign in and leads to the sign-in stack. */
export function NonAuthentication({ navigation }: NonAuthenticationProps) {
  const { t } = useTexts();
  return (
    <View style={styles.block}>
      <View style={styles.logoBox}>
        <Image
          source={Images.LogoApp}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.middle}>
        <Typography style={styles.message}>{t('txtNonAuthen')}</Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('PhoneNumber')}
          onPress={() => navigation.navigate('StackAuth')}
          style={styles.button}
        >
          <Typography style={styles.caption}>{t('PhoneNumber')}</Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo box takes 170 in height, 20 of margin and 150 of box. The flex on block and middle then
 * centres the message and button in what is left, so the parent has to supply the height.
 */
const styles = StyleSheet.create({
  block: { width: Dimension.screenWidth - 40, flex: 1, alignSelf: 'center' },
  logoBox: {
    marginTop: 20,
    width: 200,
    height: 150,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 7,
    overflow: 'hidden',
  },
  logo: { width: 150, height: 150 },
  middle: { flex: 1, justifyContent: 'center' },
  message: {
    fontSize: 18,
    fontWeight: '500',
    color: ColorApps.textSubPrimary,
    textAlign: 'center',
    padding: 20,
  },
  button: {
    width: '100%',
    height: 50,
    marginBottom: 20,
    borderRadius: 10,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.backgroundPrimary,
    elevation: 2,
    shadowOffset: { width: 0, height: 2 },
    shadowColor: 'grey',
    shadowOpacity: 0.1,
    shadowRadius: 0,
  },
  // The palette has no entry for this caption, so it takes the main text colour.
  caption: { fontSize: 18, fontWeight: '500', textAlign: 'center', color: ColorApps.textPrimary },
});
