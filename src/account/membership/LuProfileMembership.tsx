/*
 * Shows the prepaid and reward accounts as two tappable cards and asks for fresh figures on mount
 * and on each pull. The dispatched action is not awaited: amounts arrive through the store
 * selector, so cards first draw what is already held and redraw when the record changes. Two
 * independent timers end the overlay and the pull's spinner, and the mount effect's cleanup stops
 * whichever is still running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { availableBalance } from '@/core/api/records';
import { LoadingApp, Navigator } from '@/core/handles';
import type { RootState } from '@/core/state';
import { getProfileMembership } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import { HeaderCustom } from '@/ui';
import { CommonStyle } from '@/ui/theme';
import { PrepaidCard } from './PrepaidCard';

/** The overlay and the pull's spinner are timed, not tied to the reply. */
export const MEMBERSHIP_SPINNER_MS = 500;

const openWalletLog = () => Navigator.navigate('LuProfileWalletLog');
const openRewardLog = () => Navigator.navigate('LuProfileRewardLog');

/** The customer's prepaid and reward accounts, from the membership record in the store. */
export default function LuProfileMembership() {
  const { t } = useTexts();
  const dispatch = useDispatch();
  const membership = useSelector((state: RootState) => state.profile.membership);
  const wallet = membership.wallet_account ?? {};
  const reward = membership.reward_account ?? {};
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps the timer handles across renders without causing one. An undefined handle means
  // that timer isn't running. The two are separate so that a pull during the first half second
  // leaves the overlay's timer alone.
  const timers = useRef<{ overlay?: ReturnType<typeof setTimeout>; pull?: ReturnType<typeof setTimeout> }>(
    {},
  );

  useEffect(() => {
    const running = timers.current;
    LoadingApp.onLoading();
    dispatch(getProfileMembership());
    running.overlay = setTimeout(() => {
      // Forgetting the handle first tells the cleanup that the overlay is already down, so it
      // doesn't call `offLoading` a second time.
      running.overlay = undefined;
      LoadingApp.offLoading();
    }, MEMBERSHIP_SPINNER_MS);
    return () => {
      // Leaving within the half second must not leave the overlay over the next screen.
      if (running.overlay !== undefined) {
        clearTimeout(running.overlay);
        LoadingApp.offLoading();
      }
      // Without this, the timer would set state on a screen that has gone.
      if (running.pull !== undefined) clearTimeout(running.pull);
    };
  }, [dispatch]);

  const refresh = useCallback(() => {
    const running = timers.current;
    setRefreshing(true);
    dispatch(getProfileMembership());
    // A new pull restarts the wait: with pulls at 0 and 300 ms the spinner ends at 800 ms, not at
    // 500 in the middle of the second one.
    if (running.pull !== undefined) clearTimeout(running.pull);
    running.pull = setTimeout(() => {
      running.pull = undefined;
      setRefreshing(false);
    }, MEMBERSHIP_SPINNER_MS);
  }, [dispatch]);

  // Zero and absent are treated alike. The prop is then left out below, because `PrepaidCard`
  // would draw a row even for an expired amount of 0.
  const expired = wallet.total_available_expired ?? 0;
  return (
    <View testID="screen-LuProfileMembership" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('paymentAccount')} iconLeft />
      <ScrollView
        testID="membership-faces"
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <PrepaidCard
          title={t('PrepaidCard')}
          total={wallet.wallet_account}
          used={wallet.total_used}
          {...(expired !== 0 ? { expired } : {})}
          available={availableBalance(wallet)}
          onPress={openWalletLog}
        />
        <PrepaidCard
          title={t('RewardCard')}
          total={reward.total_reward_money}
          used={reward.total_reward_used}
          available={reward.total_reward_available ?? 0}
          onPress={openRewardLog}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
});
