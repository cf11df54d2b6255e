/*
 * Feeds the stored reward entries to the shared table, with the head and rows using the same
 * column widths.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { LogTable, THIRD_FIRST_COLUMNS } from '../LogHead';
import { PaymentRow } from './PaymentRow';

/** The reward account's movements in the order received, under their head. */
export function RewardHistory() {
  const { t } = useTexts();
  // A missing list reads as empty, so the table can take its length and shows the head alone.
  const entries = useSelector((state: RootState) => state.profile.reward_log.reward_log) ?? [];
  return (
    <LogTable
      titles={[`${t('Date')}/${t('Note')}`, t('txtOrder'), t('Charged')]}
      columns={THIRD_FIRST_COLUMNS}
      entries={entries}
      row={(entry) => <PaymentRow entry={entry} />}
    />
  );
}
