import { View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import type { BranchRecord } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { bookingKeys, useOverlayWhileLoading } from '@/core/query';
import type { MainScreenProps } from '@/ui/navigation';
import { CommonStyle } from '@/ui/theme';
import { BranchList, loadBranches, NO_BRANCHES } from '../branch/BranchList';

/** The branch of a booking on a card valid at any branch. */
export default function ChooseBrand({ route }: MainScreenProps<'ChooseBrand'>) {
  const { data, dataAll, branches: handed } = route.params;
  const own = !(Array.isArray(handed) && handed.length > 0);
  const query = useQuery({
    queryKey: bookingKeys.branches(),
    queryFn: () => loadBranches('ChooseBrand.getDataBranch'),
    enabled: own,
  });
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
      <BranchList branches={list} onPick={onPick} />
    </View>
  );
}
