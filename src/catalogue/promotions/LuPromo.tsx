import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { GetPromo, type PromoData } from '@/core/api';
import { logFailure } from '@/core/log';
import { promotionKeys, useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { HeaderCustom, Typography } from '@/ui';
import { tabarHeight } from '@/ui/headers';
import { ColorApps, Dimension } from '@/ui/theme';
import { PromotionItem } from './PromotionItem';

const giftBox = require('../../Assets/images/gift-box.png');

/** The list as shown: the server's last promotion first. An expired sign-in answers nothing: no list. */
async function loadPromotions(): Promise<PromoData[]> {
  try {
    const reply = await GetPromo();
    return Array.isArray(reply?.items) ? [...reply.items].reverse() : [];
  } catch (error) {
    // A failed load keeps what was shown.
    logFailure('Promo/get_list', error);
    throw error;
  }
}

/** The tenant's promotions, with pull to refresh. */
export default function LuPromo() {
  const { t } = useTexts();
  const [refreshing, setRefreshing] = useState(false);
  const list = useQuery({ queryKey: promotionKeys.list(), queryFn: loadPromotions });
  useOverlayWhileLoading(list);
  const { refetch } = list;

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  footer: { height: tabarHeight },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: Dimension.screenHeight / 4 },
  gift: { width: 100, height: 100, marginBottom: 12 },
});
