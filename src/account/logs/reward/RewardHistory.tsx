import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { CommonStyle } from '@/ui/theme';
import { LogHead, logListBatches, THIRD_FIRST_COLUMNS } from '../LogHead';
import { PaymentRow } from './PaymentRow';

/** The reward account's movements in the order received, under their head. */
export function RewardHistory() {
  const { t } = useTexts();
  const entries = useSelector((state: RootState) => state.profile.reward_log.reward_log) ?? [];
  return (
    <View style={CommonStyle.flex1}>
      <LogHead
        titles={[`${t('Date')}/${t('Note')}`, t('txtOrder'), t('Charged')]}
        columns={THIRD_FIRST_COLUMNS}
      />
      <FlatList
        data={entries}
        keyExtractor={(_, at) => String(at)}
        renderItem={({ item }) => <PaymentRow entry={item} />}
        {...logListBatches(entries.length)}
      />
    </View>
  );
}
