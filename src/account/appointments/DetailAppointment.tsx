/*
 * Draws one appointment from the route parameters, with gaps filled from the store: the member's
 * profile for missing contact details, the status list and the branches for names. The outer
 * component only guards against absent data; Detail derives the values before drawing, and a part
 * with nothing to show, such as status, branch or note, is left out whole. The footer, present
 * only for an upcoming appointment, either passes the same parameters on to UpdateAppointment or
 * shows a toast when the start is too near.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigator, NotifyToast } from '@/core/handles';
import type { AppointmentDetailParams } from '@/core/navigation/routes';
import type { RootState } from '@/core/state';
import { useTexts, type TextKey } from '@/core/texts';
import { getHours, sameBranchId } from '@/core/utils';
import { HeaderCustom, Typography } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { TouchableFooter } from '@/ui/shared/singleAction';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';
import { AppointmentChip } from './AppointmentChip';
import { contentOf, detailStatusOf, timeAndDay } from './appointmentRules';

/** The time can change only while the start is more than this many hours away. */
export const CHANGE_NOTICE_HOURS = 1;

/** One appointment of the member, with the change of its time while it is still to come. */
export default function DetailAppointment({ route }: MainScreenProps<'DetailAppointment'>) {
  const { t } = useTexts();
  // Opened by name without parameters, there is no appointment to show.
  const params = route.params as Partial<AppointmentDetailParams> | undefined;
  // upcoming falls back to false, which hides the change of time, and type falls back to no chips.
  return (
    <View testID="screen-DetailAppointment" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('AppointmentDetail')} iconLeft />
      {params?.data ? (
        <Detail data={params.data} upcoming={params.upcoming ?? false} type={params.type ?? []} />
      ) : null}
    </View>
  );
}

/**
 * Kept apart from the screen so that its hooks run only once there is a record: the branch lookup
 * reads data.branch_id on the first render.
 */
function Detail(params: AppointmentDetailParams) {
  const { data, upcoming, type } = params;
  const { t, language } = useTexts();
  const information = useSelector((state: RootState) => state.profile.information);
  const statuses = useSelector((state: RootState) => state.profile.appointment.appointment_status);
  const branches = useSelector((state: RootState) => state.dashboard.dataBranch);
  // Worked out once: the detail that comes back after a change keeps it.
  const [branchName] = useState(
    () => (branches ?? []).find((branch) => sameBranchId(branch.id, data.branch_id))?.name,
  );
  // When no entry fits there is no status, and its row is not drawn.
  const status = detailStatusOf(data.status, statuses ?? []);
  // A passed appointment loses the colours of its status and types and shows them all on the one
  // dark colour.
  const chipColor = (own: string | undefined) => (upcoming ? own : ColorApps.backgroundPrimaryDark);
  // An unknown first type empties the whole row, while later unknown ones are only skipped: [null,
  // A] gives no chips, [A, null, B] gives A and B.
  const types = type[0] ? type.filter((place) => place !== null) : [];
  const services = Array.isArray(data.service) ? data.service : [];
  const content = contentOf(data.title);

  // The check runs at the press, not at the render, so a screen left open while the start draws
  // near still refuses. The comparison is negated so that NaN, which is not above 1, is refused
  // too; a start exactly one hour away is refused as well.
  const changeTime = () => {
    // An unreadable start is as near as it gets.
    if (!(getHours(data.start ?? '') > CHANGE_NOTICE_HOURS)) {
      NotifyToast.current?.showMessage({ message: t('txtNoChangeTime'), type: 'error' });
      return;
    }
    Navigator.navigate('UpdateAppointment', params);
  };

  return (
    <>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Section title="PersonalInformation">
          <Row label="txtTitleName">{data.booking_name || information.fullname}</Row>
          <Row label="Email">{data.booking_email || information.email}</Row>
          <Row label="PhoneNumber">{data.booking_phone || information.telephone}</Row>
        </Section>
        <Section title="infoAppointment">
          {status ? (
            <Row label="txtStatus">
              <AppointmentChip
                label={language === 'vi' ? status.status_vie : status.status_en}
                color={chipColor(status.color)}
              />
            </Row>
          ) : null}
          <Row label="appointmentCode">{data.booking_code}</Row>
          <Row label="dateBooking">{timeAndDay(data.created_date)}</Row>
          {branchName ? <Row label="Branch">{branchName}</Row> : null}
          <Row label="txtTimeGo">{timeAndDay(data.start, '  ')}</Row>
          <Row label="txtTimeEnd">{timeAndDay(data.end, '  ')}</Row>
          {types.length > 0 ? (
            <Row label="txtTypeAppointment">
              <View style={styles.stack}>
                {types.map((place, at) => (
                  <AppointmentChip
                    key={at}
                    label={language === 'vi' ? place.type_vie : place.type_en}
                    color={chipColor(place.color)}
                  />
                ))}
              </View>
            </Row>
          ) : null}
        </Section>
        {services.length > 0 ? (
          <Section title="amountSerProTitle">
            {services.map((service, at) => (
              <Typography key={at} h4 style={styles.line}>{`- ${service.service_name ?? ''}`}</Typography>
            ))}
          </Section>
        ) : null}
        {content ? (
          <Section title="txtContent">
            <Typography h4 style={styles.line}>
              {content}
            </Typography>
          </Section>
        ) : null}
        {data.note ? (
          <Section title="Note">
            <Typography h4 style={styles.line}>
              {data.note}
            </Typography>
          </Section>
        ) : null}
      </ScrollView>
      {upcoming ? <TouchableFooter text={t('txtChangeTime')} onPress={changeTime} /> : null}
    </>
  );
}

/**
 * title is a text key and is translated here, so callers pass no shown text.
 */
function Section({ title, children }: { title: TextKey; children: ReactNode }) {
  const { t } = useTexts();
  return (
    <View style={styles.section}>
      <Typography h3 bold style={styles.heading}>
        {t(title)}
      </Typography>
      {children}
    </View>
  );
}

/** A label at the left and its value at the right edge; a text value is drawn as text. */
function Row({ label, children }: { label: TextKey; children: ReactNode }) {
  const { t } = useTexts();
  // React Native draws bare text only inside a text element, so strings and numbers are wrapped,
  // and null becomes an empty text that keeps the row; chips and stacks go into a plain
  // right-aligned box.
  const value =
    typeof children === 'string' || typeof children === 'number' || children == null ? (
      <Typography h4 style={styles.value}>
        {children ?? ''}
      </Typography>
    ) : (
      <View style={styles.valueBox}>{children}</View>
    );
  return (
    <View style={styles.row}>
      <Typography h4 style={styles.label}>{`${t(label)}: `}</Typography>
      {value}
    </View>
  );
}

/**
 * A label and a value may each take up to 60% of the screen width before wrapping, 240 of 400 for
 * example.
 */
const HALF = Dimension.screenWidth * 0.6;

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  section: { marginHorizontal: 16, marginTop: 16 },
  heading: { color: ColorApps.buttonPrimary, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { maxWidth: HALF, color: ColorApps.textPrimary },
  value: { maxWidth: HALF, textAlign: 'right', color: ColorApps.black },
  valueBox: { maxWidth: HALF, alignItems: 'flex-end' },
  stack: { alignItems: 'flex-end' },
  line: { marginBottom: 4, color: ColorApps.black },
});
