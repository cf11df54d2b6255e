/*
 * Draws the promotion list from one query: a card for each promotion, or a gift box when there are
 * none. The query drives the loading overlay, while a pull has a flag of its own for the spinner.
 * Each card gets its promotion and reports nothing back to this screen.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { HeaderCustom, Typography } from '@/ui';
import { tabarHeight } from '@/ui/headers';
import { ColorApps, Dimension } from '@/ui/theme';
import { usePromotionList } from '../queries/promotions';
import { PromotionItem } from './PromotionItem';

const giftBox = require('../../Assets/images/gift-box.png');

/** The tenant's promotions, with pull to refresh. */
export default function LuPromo() {
  const { t } = useTexts();
  const [refreshing, setRefreshing] = useState(false);
  // A failed reload keeps what was shown; an expired sign-in shows no list.
  const list = usePromotionList();
  useOverlayWhileLoading(list);
  // Taken out of the query result so that refresh depends on refetch alone, not on an object that
  // may change between renders.
  const { refetch } = list;

  const refresh = useCallback(() => {
    setRefreshing(true);
    // Runs after success and failure alike, so a failed reload cannot leave the spinner turning.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // The gift box is held back while the first load runs, or it would flash before the cards. Once
  // that load ends without data, it appears.
  return (
    <View style={styles.page} testID="screen-LuPromo">
      <HeaderCustom title={t('TitlePromo')} iconLeft />
      <FlatList
        data={list.data ?? []}
        keyExtractor={(promo) => String(promo.id)}
        renderItem={({ item }) => <PromotionItem promo={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          list.isPending && list.isFetching ? null : (
            <View style={styles.empty}>
              <Image source={giftBox} style={styles.gift} resizeMode="contain" />
              <Typography h4 center>
                {t('txtNoPromo')}
              </Typography>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The footer leaves tabarHeight of room after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  footer: { height: tabarHeight },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: Dimension.screenHeight / 4 },
  gift: { width: 100, height: 100, marginBottom: 12 },
});
