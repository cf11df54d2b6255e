/*
 * Ties the wallet log's stored entries to the time its screen is mounted, and lays out header,
 * totals and payments. Those two parts get no props; the payments come from the store.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { clearWalletHistory, getWalletHistory } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import { HeaderCustom } from '@/ui';
import { CommonStyle } from '@/ui/theme';
import { PaymentHistory } from './PaymentHistory';
import { WalletAccount } from './WalletAccount';

/** The prepaid account's log: asked for on opening, emptied on leaving so the next opening starts empty. */
export default function LuProfileWalletLog() {
  const { t } = useTexts();
  const dispatch = useDispatch();
  // Mounting asks once, since `dispatch` keeps its identity for the same store. Unmounting empties
  // the list without cancelling a pending ask.
  useEffect(() => {
    dispatch(getWalletHistory());
    return () => {
      dispatch(clearWalletHistory());
    };
  }, [dispatch]);
  return (
    <View testID="screen-LuProfileWalletLog" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('PrepaidCardUsedHistory')} iconLeft />
      <WalletAccount />
      <PaymentHistory />
    </View>
  );
}
