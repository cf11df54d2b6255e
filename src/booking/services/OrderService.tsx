/*
 * Collects services in local state and hands them to the next booking step. The query supplies the
 * categories, `ServiceOrder` draws them and reports a tapped row, and the tap either drops the
 * pick or loads its full record and appends it. The footer then lets `nextAfterPicking` choose the
 * route. The picks live as long as this screen is mounted, so they are still there when the user
 * comes back from the pushed step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { BadReply, toProblem } from '@/core/api/problem';
import type { ItemDetail, ServiceGroup, ServiceGroupItem } from '@/core/api/records';
import { LoadingApp, Navigator } from '@/core/handles';
import { cartRecord, useOverlayWhileLoading } from '@/core/query';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { AlertMessage, HeaderCustom, useSubmitOnce } from '@/ui';
import { CommonStyle } from '@/ui/theme';
import { usePickableServices } from '../queries';
import { ServiceOrder } from './ServiceOrder';
import { isPicked, nextAfterPicking, withoutService } from './servicePicks';
import { StepFooter } from '../steps/StepFooter';

/**
 * One shared array keeps the same reference from render to render while there is no data.
 */
const NO_GROUPS: ServiceGroup[] = [];

/** Services picked for a booking without the cart, then on to the branch or the day. */
export default function OrderService({ route }: MainScreenProps<'OrderService'>) {
  const buying = route.params?.buying;
  const { t } = useTexts();
  const dataBranch = useSelector((state: RootState) => state.dashboard.dataBranch);
  const client = useQueryClient();
  const services = usePickableServices();
  useOverlayWhileLoading(services);
  const groups = services.data ?? NO_GROUPS;
  const [bookSer, setBookSer] = useState<ItemDetail[]>([]);
  // One detail at a time: a second tap while one loads would pick the first service twice.
  const addService = useSubmitOnce(async (row: ServiceGroupItem) => {
    LoadingApp.onLoading();
    try {
      const record = await cartRecord(client, 'SERVICE', row.id, 'OrderService.getServiceDetail');
      // Appends to the newest list, not to the one seen at the tap, since the picks may have
      // changed while the record loaded.
      setBookSer((picked) => [...picked, record]);
    } catch (error) {
      // An expired sign-in, or an answer without the record, picks nothing and says nothing.
      if (toProblem(error).kind !== 'expired' && !(error instanceof BadReply)) {
        AlertMessage({ title: t('TitleAlertNoti'), message: t('failedTryAgain') });
      }
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the overlay up.
      LoadingApp.offLoading();
    }
  });

  // Removing is immediate and needs no request; just adding goes through the guarded submit.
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
