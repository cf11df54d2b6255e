/*
 * Feeds the stored wallet entries to the shared table, with three equal columns for the head and
 * the rows.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { EQUAL_COLUMNS, LogTable } from '../LogHead';
import { PaymentRow } from './PaymentRow';

/** The prepaid account's payments in the order received, under their head. */
export function PaymentHistory() {
  const { t } = useTexts();
  // Falls back to an empty list, because the table reads the length of what it is given.
  const entries = useSelector((state: RootState) => state.profile.wallet_log.payment_log) ?? [];
  return (
    <LogTable
      titles={[`${t('Date')}/${t('Branch')}`, t('txtOrder'), t('Charged')]}
      columns={EQUAL_COLUMNS}
      entries={entries}
      row={(entry) => <PaymentRow entry={entry} />}
    />
  );
}
