/*
 * Draws the signed-in member's appointments on two tabs, both fed by one appointment object in the
 * store. On mount and on each pull, load dispatches the fetch through withSignIn, and its result
 * reaches the screen through the selector rather than a return value. Both tabs share one
 * refreshing flag and one timer, so a pull on either sets the spinner for both. A tapped row opens
 * the detail with its record, its tab and its resolved types.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { withSignIn } from '@/auth';
import { appointmentTypes, type AppointmentData, type AppointmentRecord } from '@/core/api';
import { Dispatcher, LoadingApp, Navigator } from '@/core/handles';
import type { RootState } from '@/core/state';
import { getProfileAppointment } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import { HeaderCustom, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';
import { AccountTabs, type AccountTab } from '../widgets/AccountTabs';
import { rowTitle, statusOf } from './appointmentRules';
import { RowItemAppointment } from './RowItemAppointment';

type TabKey = 'using' | 'finished';

const TABS: readonly AccountTab<TabKey>[] = [
  { key: 'using', title: 'UpcomingAppointment' },
  { key: 'finished', title: 'PassedAppointments' },
];

/** The spinner of a pull stops after this, whatever the load does. */
export const PULL_SPIN_MS = 500;

/**
 * Dispatches the fetch from inside the sign-in callback, and takes the loading cover off as soon
 * as withSignIn returns, even if the reply comes later.
 */
const load = () => {
  withSignIn('ok', () => Dispatcher.run(getProfileAppointment()));
  // The list is drawn from the store; the load is not waited for.
  LoadingApp.offLoading();
};

/** The member's appointments, upcoming and passed, as the store holds them. */
export default function LuProfileAppointment() {
  const { t } = useTexts();
  const appointment = useSelector((state: RootState) => state.profile.appointment);
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref because the timer id is never drawn: a new one needs no render, and the unmount
  // cleanup still reads the latest.
  const spin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    LoadingApp.onLoading();
    load();
    // Without this, leaving within the 500 ms of a pull would let the timer set state on a screen
    // that is gone.
    return () => clearTimeout(spin.current);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
    // A second pull restarts the count. With pulls at 0 and 300 ms the spinner stops at 800 ms;
    // without the clear, the first timer would stop it at 500.
    clearTimeout(spin.current);
    spin.current = setTimeout(() => setRefreshing(false), PULL_SPIN_MS);
  }, []);

  return (
    <View testID="screen-LuProfileAppointment" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('Appointment')} iconLeft />
      <AccountTabs
        tabs={TABS}
        indicatorColor={ColorApps.buttonPrimary}
        renderPage={(key) => (
          <AppointmentList
            data={appointment}
            upcoming={key === 'using'}
            refreshing={refreshing}
            onRefresh={refresh}
          />
        )}
      />
    </View>
  );
}

function AppointmentList({
  data,
  upcoming,
  refreshing,
  onRefresh,
}: {
  data: AppointmentData;
  upcoming: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { t } = useTexts();
  // A list absent from the store counts as empty, so the calendar and its text are drawn instead
  // of rows.
  const records = (upcoming ? data.appointments : data.passed_appointments) ?? [];
  // The detail receives the full list of types, while the row shows just the first three.
  const open = (record: AppointmentRecord) =>
    Navigator.navigate('DetailAppointment', {
      data: record,
      upcoming,
      type: appointmentTypes(record, data.appointment_type),
    });

  return (
    <FlatList
      testID={upcoming ? 'appointments-upcoming' : 'appointments-passed'}
      data={records}
      keyExtractor={(record) => String(record.id)}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <RowItemAppointment
          date={item.start}
          status={statusOf(item.status, data.appointment_status ?? [])}
          type={appointmentTypes(item, data.appointment_type).slice(0, 3)}
          code={item.booking_code}
          title={rowTitle(item)}
          typeScreen={upcoming ? 'upcoming' : 'passed'}
          onPress={() => open(item)}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Svg.IcCalendar />
          <Typography h4 center style={styles.emptyText}>
            {t('txtNoAppointment')}
          </Typography>
        </View>
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: Dimension.screenHeight / 4 },
  emptyText: { marginTop: 12, color: ColorApps.buttonPrimary },
  footer: { height: 24 },
});
