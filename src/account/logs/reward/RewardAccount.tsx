/*
 * Shows three reward totals read from the membership, not summed from the log's entries, so they
 * do not wait for the history reply.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { ColorApps } from '@/ui/theme';
import { logStyles } from '../LogHead';
import { TotalRow } from '../TotalRow';

/** The reward account's totals, from the membership in the store; a reward never expires. */
export function RewardAccount() {
  const { t } = useTexts();
  // The fallback sits outside the selector, so the selector returns the stored value itself and
  // not a new object on each run. Without a reward account each amount is undefined, which
  // `TotalRow` shows as 0.
  const reward = useSelector((state: RootState) => state.profile.membership.reward_account) ?? {};
  return (
    <View style={logStyles.totals}>
      <TotalRow label={t('Total')} amount={reward.total_reward_money} color={ColorApps.textPrimary} />
      <TotalRow label={t('TotalUsed')} amount={reward.total_reward_used} color={ColorApps.red} />
      <TotalRow
        label={t('AvailableBalance')}
        amount={reward.total_reward_available}
        color={ColorApps.backgroundPrimary}
      />
    </View>
  );
}
