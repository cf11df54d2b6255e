/*
 * Lets the member pick a new day and time for an appointment and sends the change after a
 * confirming dialog. The chosen day and time start from the appointment and live in ChangeTime,
 * which feeds them to the strip, the picker and the dialog. Continue opens the dialog only with a
 * time chosen, and confirming runs send. After an accepted change, send renews the reminders, then
 * shows the toast and opens the detail with the new start.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dayText, DayStrip, LuTimePicker, OrderStyle } from '@/booking';
import { UpdateTimeAppointment } from '@/core/api';
import { Navigator, NotifyToast, Reminders } from '@/core/handles';
import { logFailure } from '@/core/log';
import type { AppointmentDetailParams } from '@/core/navigation/routes';
import { useTexts } from '@/core/texts';
import { HeaderCustom, useSubmitOnce } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { TouchableFooter } from '@/ui/shared';
import { CommonStyle } from '@/ui/theme';
import { dateParts } from './appointmentRules';
import { ChangeTimeDialog } from './ChangeTimeDialog';

/** The move of an upcoming appointment to another day and half-hour slot of its branch. */
export default function UpdateAppointment({ route }: MainScreenProps<'UpdateAppointment'>) {
  const { t } = useTexts();
  // Opened by name without parameters, there is no appointment to move.
  const params = route.params as Partial<AppointmentDetailParams> | undefined;
  return (
    <View testID="screen-UpdateAppointment" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('ChooseTime')} iconLeft />
      {params?.data ? (
        <ChangeTime data={params.data} upcoming={params.upcoming ?? true} type={params.type ?? []} />
      ) : null}
    </View>
  );
}

/**
 * Mounted only when there is an appointment, so its state can be initialised straight from data.
 */
function ChangeTime(params: AppointmentDetailParams) {
  const { data } = params;
  const { t } = useTexts();
  const [start] = useState(() => dateParts(data.start));
  // An unreadable start falls back to today with no time, so the member has to choose a slot
  // before going on.
  const [day, setDay] = useState(() => start?.date ?? dayText(new Date()));
  const [time, setTime] = useState(() => start?.time ?? '');
  const [dialog, setDialog] = useState(false);

  const chooseDay = (next: string) => {
    setDay(next);
    // The empty text means no time chosen. Keeping the old time could send a slot the member never
    // picked for the new day.
    setTime('');
  };

  const openDialog = () => {
    // Without this check, send would build a start with no hour, such as "2025-03-21 :00".
    if (time === '') {
      NotifyToast.current?.showMessage({ message: t('requiredTime'), type: 'warning' });
      return;
    }
    setDialog(true);
  };

  const send = async () => {
    // Day "2025-03-18" and time "10:00" make "2025-03-18 10:00" for the reminders and the detail;
    // the request adds the seconds, "2025-03-18 10:00:00".
    const newStart = `${day} ${time}`;
    const change = { id: data.id, start_date: `${newStart}:00`, branch_id: data.branch_id };
    let reply: unknown;
    try {
      reply = await UpdateTimeAppointment(change);
    } catch (error) {
      // Only the dialog closes: day and time keep their values, so the member can try again at
      // once.
      setDialog(false);
      logFailure('UpdateAppointment', error);
      NotifyToast.current?.showMessage({ message: t('txtUpdateFail'), type: 'error' });
      return;
    }
    if (reply === undefined) {
      // The sign-in had ended and the client has opened it again: the move is not known to have been made.
      setDialog(false);
      return;
    }
    // The old start's reminders must be gone before the new ones are asked for.
    await Reminders.cancelAll();
    Reminders.schedule(newStart, t);
    NotifyToast.current?.showMessage({ message: t('txtUpdateSuccess'), type: 'success' });
    setDialog(false);
    // The record is copied with its start replaced, so the detail shows the new time without a
    // reload, and upcoming and type pass through unchanged.
    Navigator.navigate('DetailAppointment', { ...params, data: { ...data, start: newStart } });
  };
  // Guards against a second tap sending the change twice; its busy flag also tells the dialog that
  // a send is pending.
  const confirm = useSubmitOnce(send);

  return (
    <>
      <ScrollView style={styles.scroll}>
        <DayStrip selected={day} onSelect={chooseDay} />
        <View style={[OrderStyle.titleView, OrderStyle.overviewDesc]}>
          <LuTimePicker calendarDay={day} timeSelect={time} onChange={setTime} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableFooter
          textLeft={t('txtGoBack')}
          onPressLeft={() => Navigator.pop()}
          textRight={t('BtnContinue')}
          onPressRight={openDialog}
        />
      </View>
      <ChangeTimeDialog
        visible={dialog}
        from={data.start}
        day={day}
        time={time}
        busy={confirm.busy}
        onClose={() => setDialog(false)}
        onConfirm={() => void confirm.submit()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  footer: { paddingTop: 10 },
});
