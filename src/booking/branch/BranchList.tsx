/*
 * Draws the body of a branch choice and hands the whole pressed record to the caller through
 * onPick, keeping no state and deciding no route itself.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { BranchRecord } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { HeaderCustom } from '@/ui';
import { BranchItem, SearchBar } from '@/ui/shared';

/**
 * One shared array, so a caller without data passes the same reference on each render instead of a
 * fresh empty list.
 */
export const NO_BRANCHES: BranchRecord[] = [];

/** Header, search line and the branches to pick from; the screen keeps its root view. */
export function BranchList({
  branches,
  onPick,
}: {
  branches: readonly BranchRecord[];
  onPick: (branch: BranchRecord) => void;
}) {
  const { t } = useTexts();
  return (
    <>
      <HeaderCustom title={t('txtChooseBranch')} iconLeft />
      <SearchBar title={t('txtBranchWant')} />
      <FlatList
        data={branches}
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
    </>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 40 } });
