/*
 * Shows the branches to pick from and passes the picked one on to the time choice together with
 * the selected lines. The list comes from the route when it holds any, and otherwise from this
 * screen's own query.
 */
import { View } from 'react-native';
import type { BranchRecord } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { useOverlayWhileLoading } from '@/core/query';
import type { MainScreenProps } from '@/ui/navigation';
import { CommonStyle } from '@/ui/theme';
import { BranchList, NO_BRANCHES } from '../branch/BranchList';
import { useBranches } from '../queries';

/** The branch of a booking on a card valid at any branch. */
export default function ChooseBrand({ route }: MainScreenProps<'ChooseBrand'>) {
  const { data, dataAll, branches: handed } = route.params;
  // An empty list counts as none handed on, so the screen then loads its own.
  const own = !handed || handed.length === 0;
  const query = useBranches('ChooseBrand.getDataBranch', own);
  useOverlayWhileLoading(query, own);
  const list = (own ? query.data : handed) ?? NO_BRANCHES;

  // The dataAll key is left out entirely when there is no card, not passed on as undefined.
  const onPick = (branch: BranchRecord) =>
    Navigator.push('ChooseTime', {
      data,
      brand_id: branch.id,
      ...(dataAll !== undefined ? { dataAll } : {}),
    });

  return (
    <View testID="screen-ChooseBrand" style={CommonStyle.safeViewMain}>
      <BranchList branches={list} onPick={onPick} />
    </View>
  );
}
