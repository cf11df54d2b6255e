import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { CommonStyle } from '@/ui/theme';
import { EQUAL_COLUMNS, LogHead, logListBatches } from '../LogHead';
import { PaymentRow } from './PaymentRow';

/** The prepaid account's payments in the order received, under their head; an empty log is the head alone. */
export function PaymentHistory() {
  const { t } = useTexts();
  const entries = useSelector((state: RootState) => state.profile.wallet_log.payment_log) ?? [];
  return (
    <View style={CommonStyle.flex1}>
      <LogHead
        titles={[`${t('Date')}/${t('Branch')}`, t('txtOrder'), t('Charged')]}
        columns={EQUAL_COLUMNS}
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
