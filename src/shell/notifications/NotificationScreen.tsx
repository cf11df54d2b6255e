import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { LoadingApp, Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { HeaderCustom } from '@/ui/headers';
import Svg from '@/ui/registries/Svg';
import { ColorApps, Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets';
import {
  GetNotificationList,
  ReadAllNotification,
  ReadOneNotification,
  readForm,
  type NotificationEntry,
  type NotificationList,
  type NotificationListReply,
} from './notificationCalls';
import { entryRoute } from './notificationRoutes';
import { getNotificationServices } from './notificationServices';
import { NotificationRow } from './NotificationRow';
import { numericId } from './numericId';
import { showSystemToast } from './systemToast';

/** The signed-in customer's notifications: read on tap, all read from the header, reload on a pull. */
export default function NotificationScreen() {
  const { t } = useTexts();
  const [list, setList] = useState<NotificationList | undefined>();
  const [refreshing, setRefreshing] = useState(false);

  // No reply at all means the sign-in expired; the app is already on its way to sign-in.
  const apply = useCallback((reply: NotificationListReply | undefined) => {
    if (reply) setList(reply.notification);
  }, []);

  const load = useCallback(async () => {
    try {
      apply(await GetNotificationList());
    } catch (error) {
      console.log('error Notification/list', error);
    } finally {
      LoadingApp.offLoading();
      setRefreshing(false);
    }
  }, [apply]);

  useEffect(() => {
    LoadingApp.onLoading();
    // The list arrives later; nothing of this screen's state changes before the first answer.
    GetNotificationList()
      .then(apply, (error: unknown) => console.log('error Notification/list', error))
      .finally(() => LoadingApp.offLoading());
    const { platform, local } = getNotificationServices();
    if (platform === 'ios') local.setBadgeCount(0).catch(() => undefined);
  }, [apply]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const read = useCallback(async (entry: NotificationEntry) => {
    try {
      const response = await ReadOneNotification(readForm(numericId(entry.id)));
      if (!response) return;
    } catch (error) {
      console.log('error Notification/readed', error);
      return;
    }
    setList((current) =>
      current?.notification
        ? {
            ...current,
            notification: current.notification.map((item) =>
              item.id === entry.id ? { ...item, status: '2' } : item,
            ),
          }
        : current,
    );
    const route = entryRoute(entry);
    if (route) Navigator.navigate(route.name, route.params);
  }, []);

  const readAll = useCallback(async () => {
    try {
      // Nothing comes back when the sign-in expired: nothing was marked, and the app is signing out.
      if ((await ReadAllNotification()) === undefined) return;
    } catch (error) {
      console.log('error Notification/readed_all', error);
      return;
    }
    await load();
    showSystemToast(t('txtReadNoti'));
  }, [load, t]);

  const entries = list?.notification ?? [];
  return (
    <View style={styles.page}>
      <HeaderCustom
        title={t('txtNotification')}
        iconLeft
        iconRight
        componentRight={
          <Pressable accessibilityRole="button" accessibilityLabel={t('txtReadNoti')} onPress={readAll}>
            <Svg.CheckSquare />
          </Pressable>
        }
      />
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <NotificationRow entry={item} onPress={read} />}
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
