/*
 * Shows the customer's past reviews as a list in which each item is a head row followed by its
 * detail. The query supplies the entries and also drives the loading overlay. The open positions
 * are held here and passed to both parts of each item, so several details can be open at once.
 */
import { useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { HeaderCustom, Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { HistoryContent } from './HistoryContent';
import { RenderHeader } from './RenderHeader';
import { Title } from './Title';
import { useReviewHistory } from './queries';

/** The reviews the customer has sent, latest first; a tap on one opens its detail under it. */
export default function LuHistoryReview() {
  const { t } = useTexts();
  const history = useReviewHistory();
  useOverlayWhileLoading(history);
  // Holds positions in the list, not ids of reviews, in line with the list's keys.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  const toggle = (at: number) => {
    // Animates the next layout change, so it has to be called before the state is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((shown) => {
      const next = new Set(shown);
      // delete returns false when the position was not in the set, which is then the case for
      // adding it. The work is done on a copy because React ignores an update that returns the
      // same object.
      if (!next.delete(at)) next.add(at);
      return next;
    });
  };

  return (
    <View style={styles.page} testID="screen-LuHistoryReview">
      <HeaderCustom title={t('txtHistoryReview')} iconLeft />
      <Title />
      <FlatList
        data={history.data ?? []}
        keyExtractor={(_entry, at) => String(at)}
        extraData={open}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <>
            <RenderHeader entry={item} open={open.has(index)} onToggle={() => toggle(index)} />
            <HistoryContent entry={item} open={open.has(index)} />
          </>
        )}
        ListEmptyComponent={
          <Typography h4 center style={styles.empty}>
            {t('noReview')}
          </Typography>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  empty: { marginTop: Dimension.screenWidth / 2, color: ColorApps.textPrimaryLink },
});
