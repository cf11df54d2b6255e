import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { getServiceDetail, getServiceMoreV2 } from '@/core/api';
import type { ItemDetail, ServiceGroup, ServiceGroupItem } from '@/core/api/records';
import { LoadingApp, Navigator } from '@/core/handles';
import { logFailure } from '@/core/log';
import { bookingKeys, useOverlayWhileLoading } from '@/core/query';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { AlertMessage, HeaderCustom, useSubmitOnce } from '@/ui';
import { CommonStyle } from '@/ui/theme';
import { ServiceOrder } from './ServiceOrder';
import { isPicked, nextAfterPicking, withoutService } from './servicePicks';
import { StepFooter } from '../steps/StepFooter';

const NO_GROUPS: ServiceGroup[] = [];

/** Every service in one page: the first answer says how many there are, the second asks for them all. */
async function loadAllServices(): Promise<ServiceGroup[]> {
  try {
    const first = await getServiceMoreV2();
    if (first === undefined) return NO_GROUPS;
    const whole = await getServiceMoreV2({ limit: first.total });
    return Array.isArray(whole?.items) ? whole.items : NO_GROUPS;
  } catch (error) {
    logFailure('OrderService.getTotalServices', error);
    throw error;
  }
}

/** Services picked for a booking without the cart, then on to the branch or the day. */
export default function OrderService({ route }: MainScreenProps<'OrderService'>) {
  const buying = route.params?.buying;
  const { t } = useTexts();
  const dataBranch = useSelector((state: RootState) => state.dashboard.dataBranch);
  const services = useQuery({ queryKey: bookingKeys.pickableServices(), queryFn: loadAllServices });
  useOverlayWhileLoading(services);
  const groups = services.data ?? NO_GROUPS;
  const [bookSer, setBookSer] = useState<ItemDetail[]>([]);
  // One detail at a time: a second tap while one loads would pick the first service twice.
  const addService = useSubmitOnce(async (row: ServiceGroupItem) => {
    LoadingApp.onLoading();
    try {
      const reply = await getServiceDetail({ id: row.id });
      const record = reply?.data;
      if (record) setBookSer((picked) => [...picked, record]);
    } catch (error) {
      logFailure('OrderService.getServiceDetail', error);
      AlertMessage({ title: t('TitleAlertNoti'), message: t('failedTryAgain') });
    } finally {
      LoadingApp.offLoading();
    }
  });

  const chooseService = (row: ServiceGroupItem) => {
    if (isPicked(bookSer, row)) setBookSer((picked) => withoutService(picked, row));
    else void addService.submit(row);
  };

  const goOn = () => {
    const next = nextAfterPicking(dataBranch, buying, bookSer);
    Navigator.pushRoute(next);
  };

  return (
    <View testID="screen-OrderService" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('chooseService')} iconLeft />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        {groups.length > 0 ? <ServiceOrder data={groups} arrSer={bookSer} onPress={chooseService} /> : null}
      </ScrollView>
      <StepFooter onContinue={goOn} skip={bookSer.length === 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
