/*
 * Shows the deletion terms in the app's language and leads on to the `DeleteAccount` screen. The
 * title, lead and points come from `deletionTerms`, while the button's label comes from the
 * dictionary. Nothing is sent or stored here.
 */
import { StyleSheet, View } from 'react-native';
import { APP_NAME } from '@/core/config';
import { useTexts } from '@/core/texts';
import { HeaderCustom, TouchableCustom, Typography } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { ColorApps } from '@/ui/theme';
import { deletionTerms } from './deletionTerms';

/** The terms of an account's deletion, before the customer says why. */
export default function WarningDelete({ navigation }: MainScreenProps<'WarningDelete'>) {
  const { t, language } = useTexts();
  // Computed on each render, so a change of `language` swaps the whole set of terms at once.
  const terms = deletionTerms(language);
  // A point is drawn as `before`, the bold brand name if flagged, then `after`, nested in one text
  // so that the parts wrap as a single paragraph. Its key is its own wording, so two points in a
  // list must not have identical texts.
  return (
    <View testID="screen-WarningDelete" style={styles.page}>
      <HeaderCustom title={terms.title} iconLeft />
      <View style={styles.body}>
        <Typography red center bold style={styles.lead}>
          {terms.lead}
        </Typography>
        {terms.points.map((point) => (
          <Typography key={point.before + (point.after ?? '')} style={styles.point}>
            {point.before}
            {point.brand && (
              <Typography bold style={styles.brand}>
                {APP_NAME}
              </Typography>
            )}
            {point.after}
          </Typography>
        ))}
      </View>
      <View style={styles.footer}>
        <TouchableCustom
          title={t('BtnContinue')}
          onPress={() => navigation.navigate('DeleteAccount')}
          stylesContainer={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the body takes up the free height and keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  body: { flex: 1, padding: 16 },
  lead: { marginBottom: 16 },
  point: { textAlign: 'justify', marginBottom: 12, lineHeight: 22 },
  brand: { color: ColorApps.buttonPrimary },
  footer: { padding: 16 },
  button: { backgroundColor: ColorApps.buttonPrimary },
});
