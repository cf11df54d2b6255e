import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { readDateTime } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { OrderStyle } from './OrderStyle';

export interface InfoBookingProps {
  /** A branch record, or a branch's name as text. */
  branchSelect?: { name?: string | null } | string | null;
  /** The chosen staff; anything but a list shows no staff row. */
  staffSelect?: unknown;
  /** The start as a date-time text. */
  dayStart?: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm DD-MM-YYYY" of a local date-time text; the text itself when it holds no date. */
function arrival(dayStart: string): string {
  const at = readDateTime(dayStart);
  if (Number.isNaN(at.getTime())) return dayStart;
  return `${pad(at.getHours())}:${pad(at.getMinutes())} ${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`;
}

function branchName(branch: InfoBookingProps['branchSelect']): string {
  if (typeof branch === 'string') return branch;
  if (branch && typeof branch === 'object' && typeof branch.name === 'string') return branch.name;
  return '';
}

const staffNames = (staff: unknown): string[] =>
  Array.isArray(staff)
    ? staff.map((member) => (typeof member?.fullname === 'string' ? member.fullname : ''))
    : [];

/** The booking choices: branch, staff and arrival time, each only when chosen. */
export function InfoBooking({ branchSelect, staffSelect, dayStart }: InfoBookingProps) {
  const { t } = useTexts();
  const branch = branchName(branchSelect);
  const staff = staffNames(staffSelect);
  return (
    <View style={styles.section}>
      <Typography h3 bold style={styles.title}>
        {t('txtBookingInfo').toUpperCase()}
      </Typography>
      <View style={OrderStyle.overviewDesc}>
        {branch ? <Row label={t('Branch')} values={[branch]} /> : null}
        {staff.length > 0 ? <Row label={t('txtEmployee')} values={staff} /> : null}
        {dayStart ? <Row label={`${t('txtTimeGo')} `} values={[arrival(dayStart)]} /> : null}
      </View>
    </View>
  );
}

function Row({ label, values }: { label: string; values: string[] }) {
  return (
    <View style={OrderStyle.rowDesc}>
      <Typography style={OrderStyle.txtInfo}>{label}</Typography>
      <View style={styles.values}>
        {values.map((value, i) => (
          <Typography key={i} bold style={OrderStyle.txtData}>
            {value}
          </Typography>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: ColorApps.white, paddingHorizontal: 20, paddingVertical: 10 },
  title: { color: ColorApps.brandReadable },
  values: { flex: 1 },
});
