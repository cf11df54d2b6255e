/*
 * Renders the detail of one past review: rated options, rated staff, services, products and the
 * customer's note, in that order. ratingPairs turns the two rating records into pairs of name and
 * point, and each pair becomes a name beside its stars. A part with nothing to show drops out
 * together with its title, except the options, whose title stays without any pair. No state is
 * kept here; the parent decides whether the detail is open.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ReviewHistoryEntry } from '@/core/api';
import { useTexts, type TextKey } from '@/core/texts';
import { Typography } from '@/ui';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { ratingPairs } from './historyRules';
import { StarsDisplay } from './stars';

interface Props {
  entry: ReviewHistoryEntry;
  open: boolean;
}

/** The whole of one review, under its head row while open. */
export function HistoryContent({ entry, open }: Props) {
  const { t } = useTexts();
  // The hook above has to run before this return, because React needs the same hooks in the same
  // order on every render. A closed entry then costs no work on its ratings.
  if (!open) return null;
  // A pair can lack a point. The stars receive it as it is, and the label puts a dash in its
  // place, so it ends in "-/5" instead of "4/5".
  const options = ratingPairs(entry.review_option);
  const staff = ratingPairs(entry.review_staff);
  // Drawn only when it is a string with content, so a null, absent or empty message leaves out the
  // Note title too.
  const { message } = entry.detail;
  return (
    <View style={styles.box}>
      <Typography h4 bold style={styles.title}>
        {t('txtGeneralReivew')}
      </Typography>
      {options.map((pair) => (
        <View key={pair.name} style={styles.line}>
          <Typography h5 style={styles.name}>
            {pair.name}
          </Typography>
          <StarsDisplay rating={pair.point} label={`${pair.name} ${pair.point ?? '-'}/5`} />
        </View>
      ))}
      {staff.length > 0 && (
        <>
          <Typography h4 bold style={styles.title}>
            {t('txtStaffReview')}
          </Typography>
          {staff.map((pair) => (
            <View key={pair.name} style={styles.line}>
              <Image
                source={Images.AvatarPlaceholderTemporary}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
              <Typography h5 style={styles.name}>
                {pair.name}
              </Typography>
              <StarsDisplay rating={pair.point} label={`${pair.name} ${pair.point ?? '-'}/5`} />
            </View>
          ))}
        </>
      )}
      <Names title="Service" names={entry.review_service} />
      <Names title="Product" names={entry.review_product} />
      {typeof message === 'string' && message !== '' && (
        <>
          <Typography h4 bold style={styles.title}>
            {t('Note')}
          </Typography>
          <Typography h5>{message}</Typography>
        </>
      )}
    </View>
  );
}

/** Names side by side, wrapping, each followed by a comma. */
function Names({ title, names }: { title: TextKey; names: string[] }) {
  const { t } = useTexts();
  // An empty list takes its title away with it. Repeated names are all kept, since the position in
  // the key tells them apart, as in "0-A" and "1-A".
  if (names.length === 0) return null;
  return (
    <>
      <Typography h4 bold style={styles.title}>
        {t(title)}
      </Typography>
      <View style={styles.names}>
        {names
          .filter((name) => name !== '')
          .map((name, at) => (
            <Typography key={`${at}-${name}`} h5 style={styles.itemName}>
              {`${name},`}
            </Typography>
          ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: ColorApps.borderPrimary,
    backgroundColor: ColorApps.backgroundSecondary,
  },
  title: { color: ColorApps.textPrimaryLink, marginTop: 8, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 1, marginRight: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  names: { flexDirection: 'row', flexWrap: 'wrap' },
  itemName: { marginRight: 6 },
});
