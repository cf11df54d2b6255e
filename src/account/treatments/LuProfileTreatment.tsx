/*
 * Shows the member's treatment cards in two tabs, both fed from the membership in the store, which
 * is requested on mounting and again on a pull. The screen itself holds only the spinner flag, so
 * one reply updates both lists. Each request carries a callback that ends its own sign of waiting.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingApp } from '@/core/handles';
import { getProfileMembership } from '@/core/state/actions';
import type { RootState } from '@/core/state/rootReducer';
import { useTexts } from '@/core/texts';
import { HeaderCustom } from '@/ui';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { AccountTabs, type AccountTab } from '../widgets/AccountTabs';
import { TreatmentList } from './TreatmentList';

type TabKey = 'using' | 'finished';

const TABS: readonly AccountTab<TabKey>[] = [
  { key: 'using', title: 'Using' },
  { key: 'finished', title: 'PassedAppointments' },
];

/**
 * Returns the store's own object, so the screen re-renders when the membership is replaced and not
 * on unrelated changes.
 */
const selectMembership = (state: RootState) => state.profile.membership;

/** The member's treatment cards: those in use and the finished ones, each list pulled to reload. */
export default function LuProfileTreatment() {
  const { t } = useTexts();
  const dispatch = useDispatch();
  const membership = useSelector(selectMembership);
  const [refreshing, setRefreshing] = useState(false);

  // The worker runs the step whatever the fetch did, so neither the overlay nor the spinner stays.
  useEffect(() => {
    // Raised before the dispatch, so the callback cannot lower it too early.
    LoadingApp.onLoading();
    dispatch(
      getProfileMembership(() => {
        LoadingApp.offLoading();
        setRefreshing(false);
      }),
    );
  }, [dispatch]);

  // A pull has its own spinner and leaves the overlay alone.
  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getProfileMembership(() => setRefreshing(false)));
  }, [dispatch]);

  // One request reloads both lists, so the pages share `refresh` and the flag. A list absent from
  // the membership counts as empty.
  const renderPage = (key: TabKey) =>
    key === 'using' ? (
      <TreatmentList
        data={membership.using_cards ?? []}
        type="using"
        onRefresh={refresh}
        refreshing={refreshing}
      />
    ) : (
      <TreatmentList
        data={membership.expired_cards ?? []}
        type="finish"
        onRefresh={refresh}
        refreshing={refreshing}
      />
    );

  return (
    <View testID="screen-LuProfileTreatment" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('Treatment')} iconLeft />
      <AccountTabs tabs={TABS} renderPage={renderPage} indicatorColor={ColorApps.backgroundPrimary} />
    </View>
  );
}
