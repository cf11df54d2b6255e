/*
 * Ties the reward log's stored entries to the time its screen is mounted, and lays out header,
 * totals and movements. The two parts under the header read the store themselves, so nothing is
 * handed to them.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { clearRewardHistory, getRewardHistory } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import { HeaderCustom } from '@/ui';
import { CommonStyle } from '@/ui/theme';
import { RewardAccount } from './RewardAccount';
import { RewardHistory } from './RewardHistory';

/** The reward account's log: asked for on opening, emptied on leaving so the next opening starts empty. */
export default function LuProfileRewardLog() {
  const { t } = useTexts();
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(getRewardHistory());
    // The cleanup empties the list; it does not cancel an ask still pending.
    return () => {
      dispatch(clearRewardHistory());
    };
  }, [dispatch]);
  return (
    <View testID="screen-LuProfileRewardLog" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('RewardCard')} iconLeft />
      <RewardAccount />
      <RewardHistory />
    </View>
  );
}
