/*
 * Lays out four `TotalRow` lines for the prepaid account: total, used, expired and available. The
 * first three come straight from the stored record, the last from `availableBalance`.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { availableBalance } from '@/core/api/records';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { ColorApps } from '@/ui/theme';
import { logStyles } from '../LogHead';
import { TotalRow } from '../TotalRow';

/** The prepaid account's totals, from the membership in the store; the expired row always shows. */
export function WalletAccount() {
  const { t } = useTexts();
  // The fallback stands outside the selector, so the selector hands back the stored reference and
  // an absent account doesn't produce a new object on every store update. With `{}` the amounts
  // read below are undefined.
  const wallet = useSelector((state: RootState) => state.profile.membership.wallet_account) ?? {};
  return (
    <View style={logStyles.totals}>
      <TotalRow label={t('Total')} amount={wallet.wallet_account} color={ColorApps.backgroundPrimary} />
      <TotalRow label={t('TotalUsed')} amount={wallet.total_used} color={ColorApps.red} />
      <TotalRow
        label={t('expiredAvailable')}
        amount={wallet.total_available_expired}
        color={ColorApps.textGray}
      />
      <TotalRow
        label={t('AvailableBalance')}
        amount={availableBalance(wallet)}
        color={ColorApps.backgroundPrimary}
      />
    </View>
  );
}
