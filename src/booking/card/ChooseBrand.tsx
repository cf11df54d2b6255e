import { FlatList, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { getDataBranch } from '@/core/api';
import type { BranchRecord } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { logFailure } from '@/core/log';
import { bookingKeys, useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/shell/navigation/kit';
import { HeaderCustom } from '@/ui';
import { BranchItem, SearchBar } from '@/ui/shared';
import { CommonStyle } from '@/ui/theme';

const NO_BRANCHES: BranchRecord[] = [];

async function loadBranches(): Promise<BranchRecord[]> {
  try {
    const reply = await getDataBranch();
    return Array.isArray(reply?.items) ? reply.items : NO_BRANCHES;
  } catch (error) {
    logFailure('ChooseBrand.getDataBranch', error);
    throw error;
  }
}

/** The branch of a booking on a card valid at any branch. */
export default function ChooseBrand({ route }: MainScreenProps<'ChooseBrand'>) {
  const { data, dataAll, branches: handed } = route.params ?? {};
  const { t } = useTexts();
  const own = !(Array.isArray(handed) && handed.length > 0);
  const query = useQuery({ queryKey: bookingKeys.branches(), queryFn: loadBranches, enabled: own });
  useOverlayWhileLoading(query, own);
  const list = own ? (query.data ?? NO_BRANCHES) : handed;

  const onPick = (branch: BranchRecord) =>
    Navigator.push('ChooseTime', {
      data,
      brand_id: branch.id,
      ...(dataAll !== undefined ? { dataAll } : {}),
    });

  return (
    <View testID="screen-ChooseBrand" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('txtChooseBranch')} iconLeft />
      <SearchBar title={t('txtBranchWant')} />
      <FlatList
        data={list}
        keyExtractor={(branch) => String(branch.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BranchItem
            title={item.name}
            img={item.image}
            address={item.address}
            onPress={() => onPick(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 40 } });
