/*
 * Draws the heading row of the review history, taking its column widths from the same COLUMNS as
 * the entries below it.
 */
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { COLUMNS } from './historyColumns';

/** The column headings of the review history. */
export function Title() {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <Typography h5 bold style={[styles.heading, COLUMNS.date]}>
        {`${t('Date')} / ${t('Branch')}`}
      </Typography>
      <Typography h5 bold style={[styles.heading, COLUMNS.items]}>
        {`${t('Service')} / ${t('Product')}`}
      </Typography>
      <Typography h5 bold style={[styles.heading, COLUMNS.rating]}>
        {t('txtReview')}
      </Typography>
    </View>
  );
}

/**
 * Width and horizontal padding match the row style in RenderHeader. The percentage columns are
 * measured against that width, so changing it in one place only would shift headings and entries
 * apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: Dimension.screenWidth,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: ColorApps.borderPrimary,
  },
  heading: { color: ColorApps.textPrimaryLink },
});
