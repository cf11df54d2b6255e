/*
 * Draws the greeting above the form from translated phrases, the customer's name and APP_NAME,
 * with no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { APP_NAME } from '@/core/config';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';

/** The form's heading: a thank-you to the customer by name, and the brand's wish for a review. */
export function ThankYou({ fullname }: { fullname: string }) {
  const { t } = useTexts();
  // The name and the brand are nested inside one Typography so that the whole greeting wraps as a
  // single sentence. The spaces inside the template strings separate the parts, because JSX drops
  // the line breaks between them.
  return (
    <View style={styles.box}>
      <Svg.EmojiLove width={56} />
      <Typography h3 center style={styles.sentence}>
        {`${t('txtThankyou')} `}
        <Typography h3 bold style={styles.accent}>
          {fullname}
        </Typography>
        {` ${t('txtChooseBrelva')}`}
        <Typography h3 style={styles.accent}>
          {APP_NAME}
        </Typography>
      </Typography>
      <Typography h5 center style={styles.wish}>
        {`${APP_NAME} ${t('txtPleaseLeaveReview')}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  sentence: { marginTop: 12, lineHeight: 24 },
  accent: { color: ColorApps.textPrimaryLink },
  wish: { marginTop: 8, color: ColorApps.textSubPrimary },
});
