import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { expectReply, problemMessage, toProblem } from '@/core/api/problem';
import { Navigator, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { notificationKeys, useCustomerId, useOverlayWhileLoading } from '@/core/query';
import { useTexts, type TextLookup } from '@/core/texts';
import { useSubmitOnce } from '@/ui';
import { HeaderCustom } from '@/ui/headers';
import Svg from '@/ui/registries/Svg';
import { ColorApps, Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets';
import {
  GetNotificationList,
  ReadAllNotification,
  ReadOneNotification,
  readForm,
  readNotificationEntries,
  type NotificationEntry,
} from '@/core/api/notifications';
import { entryRoute } from './notificationRoutes';
import { getNotificationServices } from './notificationServices';
import { NotificationRow } from './NotificationRow';
import { asWholeId } from '@/core/api/readReply';
import { showSystemToast } from './systemToast';

/**
 * The customer's notifications, well-formed entries only. A failed reload keeps the list, and so does
 * one that answered nothing (the sign-in expired: the app is on its way to sign-in).
 */
function useNotificationList() {
  const uid = useCustomerId();
  const queryKey = useMemo(() => notificationKeys.list(uid), [uid]);
  const list = useQuery({
    queryKey,
    queryFn: async (): Promise<NotificationEntry[]> =>
      readNotificationEntries(expectReply(await GetNotificationList())),
    meta: { where: 'Notification/list' },
  });
  return { list, queryKey };
}

/** Tells the customer a mark was not made; an expired sign-in is on its way to sign-in and says nothing. */
function markFailed(where: string, error: unknown, t: TextLookup) {
  logFailure(where, error);
  const problem = toProblem(error);
  if (problem.kind === 'expired') return;
  NotifyToast.current?.showMessage({ message: problemMessage(problem, t), type: 'warning' });
}

/** The signed-in customer's notifications: read on tap, all read from the header, reload on a pull. */
export default function NotificationScreen() {
  const { t } = useTexts();
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  const { list, queryKey } = useNotificationList();
  useOverlayWhileLoading(list);

  useEffect(() => {
    const { platform, local } = getNotificationServices();
    if (platform === 'ios') local.setBadgeCount(0).catch(() => undefined);
  }, []);

  const reload = useCallback(() => list.refetch(), [list]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  const read = useCallback(
    async (entry: NotificationEntry) => {
      try {
        const response = await ReadOneNotification(readForm(asWholeId(entry.id)));
        if (!response) return;
      } catch (error) {
        markFailed('Notification/readed', error, t);
        return;
      }
      queryClient.setQueryData<NotificationEntry[]>(queryKey, (current) =>
        current?.map((item) => (item.id === entry.id ? { ...item, status: '2' } : item)),
      );
      const route = entryRoute(entry);
      if (route) Navigator.navigateRoute(route);
    },
    [queryClient, queryKey, t],
  );
  // One mark at a time: a second tap while one is on its way would send it again.
  const reading = useSubmitOnce(read);

  const readAll = useCallback(async () => {
    try {
      // Nothing comes back when the sign-in expired: nothing was marked, and the app is signing out.
      if ((await ReadAllNotification()) === undefined) return;
    } catch (error) {
      markFailed('Notification/readed_all', error, t);
      return;
    }
    await reload();
    showSystemToast(t('txtReadNoti'));
  }, [reload, t]);
  const readingAll = useSubmitOnce(readAll);

  return (
    <View style={styles.page} testID="screen-NotificationScreen">
      <HeaderCustom
        title={t('txtNotification')}
        iconLeft
        iconRight
        componentRight={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('txtReadNoti')}
            onPress={() => void readingAll.submit()}
          >
            <Svg.CheckSquare />
          </Pressable>
        }
      />
      <FlatList
        data={list.data ?? []}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <NotificationRow entry={item} onPress={reading.submit} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Svg.IcBellOff />
            <Typography h4 center style={styles.emptyText}>
              {t('txtNoNoti')}
            </Typography>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  empty: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: Dimension.screenHeight / 4,
    width: (Dimension.screenWidth * 2) / 3,
  },
  emptyText: { marginTop: 12 },
});
