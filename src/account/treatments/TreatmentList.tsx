import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { MemberTreatmentCard } from '@/core/api';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { Treatment } from '@/ui/shared';
import { ColorApps } from '@/ui/theme';

export interface TreatmentListProps {
  data: readonly MemberTreatmentCard[];
  /** The state every tile is drawn and opened with: "using", or a finished one. */
  type: string;
  onRefresh(): void;
  refreshing: boolean;
}

const byPosition = (_card: MemberTreatmentCard, index: number) => String(index);

function NoTreatment({ using }: { using: boolean }) {
  const { t } = useTexts();
  return (
    <View style={styles.empty}>
      {using ? <Svg.IcTreament width={64} /> : <Svg.IcNoTreament />}
      <Typography
        h3
        center
        style={[styles.emptyText, { color: using ? ColorApps.buttonPrimary : ColorApps.textPrimary }]}
      >
        {t('txtNoTreaments')}
      </Typography>
    </View>
  );
}

/** The cards of one tab of the treatment cards screen, one tile under the other. */
export function TreatmentList({ data, type, onRefresh, refreshing }: TreatmentListProps) {
  const renderItem = useCallback<ListRenderItem<MemberTreatmentCard>>(
    ({ item }) => <Treatment data={item} type={type} />,
    [type],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={byPosition}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      // Every card at once: a member holds a handful, and the tab should not fill in as it scrolls.
      initialNumToRender={Math.max(data.length, 1)}
      maxToRenderPerBatch={3}
      renderToHardwareTextureAndroid
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<NoTreatment using={type === 'using'} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12 },
});
