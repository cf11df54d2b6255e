/*
 * Shows where a customer stands among the ranks and what a chosen rank gives. One query supplies
 * the customer, the ranks and the amount spent; from these come the own rank's position and the
 * next rank, which steer the line, the tabs and the details. The selection is the only state held
 * here, set by a tap or by a timer that starts once the own rank is known.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import type { RankLevel } from '@/core/api/records';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { HeaderCustom, Typography } from '@/ui';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';
import { Content } from './Content';
import { ProfilePhoto } from './ProfilePhoto';
import { useRankData } from './queries';
import { RankLine, unitLength } from './RankLine';
import { hexColor, nextRank, rankPosition } from './rankPosition';
import { NO_RANKS_TEXT } from './rankTexts';
import { Tab } from './Tab';

/** The customer's own rank is selected this long after the data arrive. */
export const OWN_RANK_DELAY_MS = 500;

const NO_RANKS: RankLevel[] = [];

/** The customer's rank among the tenant's ranks, the way to the next one and what each rank gives. */
export default function LuRank() {
  const { t } = useTexts();
  const query = useRankData('LuRank.getRank');
  useOverlayWhileLoading(query);
  const data = query.data;
  const ranks = data?.ranks ?? NO_RANKS;
  const customer = data?.customer ?? null;
  // A position of -1 means that the customer's level matches no rank; the code below relies on
  // that value.
  const at = rankPosition(ranks, customer);
  const next = nextRank(ranks, at);
  // Picked by a tap or by the delayed selection; until then a customer without a rank sees the first.
  const [picked, setPicked] = useState<number | string | undefined>(undefined);

  // The animation must be configured before the state changes, as it applies to the next layout.
  // The empty dependency list keeps the function the same between renders; otherwise the effect
  // below would restart its timer on each one.
  const select = useCallback((id: number | string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPicked(id);
  }, []);

  const ownId = at === -1 ? undefined : ranks[at]?.id;
  useEffect(() => {
    // Without an own rank nothing is scheduled, and the first rank stays selected until a tap.
    if (ownId === undefined) return;
    // A tap within the delay is replaced by the customer's own rank.
    const timer = setTimeout(() => select(ownId), OWN_RANK_DELAY_MS);
    // Clears the timer on leaving the screen, and before a new one when the data change. Changed
    // data thus start the delay again and bring the selection back to the own rank, even after a
    // tap.
    return () => clearTimeout(timer);
  }, [data, ownId, select]);

  // With nothing picked and an own rank of 2 this gives 0 until the delay ends, which matches no
  // tab unless a rank has the id 0. Without an own rank it gives the first rank's id. Ids are
  // compared strictly, so 2 and '2' differ.
  const selectedId = picked ?? (ownId === undefined ? ranks[0]?.id : undefined) ?? 0;
  const selected = ranks.find((rank) => rank.id === selectedId) ?? {};
  const width = unitLength(ranks.length);
  // While there are no data, customer is null and ranks is empty, so the card is left out and the
  // text of no ranks stands in. The line needs a next rank whose target is not 0.
  return (
    <View testID="screen-LuRank" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('loyalCustomer')} iconLeft />
      <ScrollView contentContainerStyle={styles.body}>
        {customer ? (
          <ProfilePhoto
            image={customer.image}
            name={customer.fullname}
            color={customer.user_level?.level_color}
            levelName={customer.user_level?.level_name}
            spent={data?.spent ?? 0}
          />
        ) : null}
        {next?.target ? (
          <RankLine ranks={ranks} customer={customer} spent={data?.spent ?? 0} next={next} />
        ) : null}
        {ranks.length > 0 ? (
          <View style={styles.box}>
            <View style={styles.tabs}>
              {ranks.map((rank, i) => (
                <Tab
                  key={String(rank.id)}
                  name={rank.name ?? ''}
                  selected={rank.id === selectedId}
                  own={i === at}
                  width={width}
                  color={hexColor(rank.color)}
                  onPress={() => select(rank.id)}
                />
              ))}
            </View>
            <Content rank={selected} />
          </View>
        ) : (
          <Typography h4 center numberOfLines={1} style={styles.noRanks}>
            {NO_RANKS_TEXT}
          </Typography>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  box: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  noRanks: { marginTop: Dimension.screenWidth / 2 },
});
