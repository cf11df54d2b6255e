/*
 * Shows the customer's name, email, phone number and the current date on the confirmation. The
 * values go through one text conversion, so a missing field cannot break the layout. Email is the
 * one row left out when empty; name and phone keep their label with an empty value.
 */
import { StyleSheet, View } from 'react-native';
import { asText } from '@/core/api/readReply';
import type { CustomerInfo } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { OrderStyle } from './OrderStyle';

export interface InfoCustomerProps {
  /**
   * May be partial or null; the optional reads below then give empty texts.
   */
  info?: Partial<CustomerInfo> | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the device's local date anew on each render. Months count from 0, hence the + 1: 5 March
 * begins with "05-03".
 */
const today = () => {
  const now = new Date();
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

/**
 * Turns a value that asText cannot read into empty text, since Row takes strings alone.
 */
const text = (value: unknown) => asText(value) ?? '';

/** Who books or orders, and today's date. */
export function InfoCustomer({ info }: InfoCustomerProps) {
  const { t } = useTexts();
  const email = text(info?.email);
  return (
    <View style={styles.section}>
      <Typography style={styles.title}>{t('PersonalInformation').toUpperCase()}</Typography>
      <View style={OrderStyle.overviewDesc}>
        <Row label={t('txtTitleName')} value={text(info?.fullname)} />
        {email ? <Row label={t('Email')} value={email} /> : null}
        <Row label={t('PhoneNumber')} value={text(info?.telephone)} />
        <Row label={t('CreatedDate')} value={today()} />
      </View>
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={OrderStyle.rowDesc}>
      <Typography style={OrderStyle.txtInfo}>{label}</Typography>
      <Typography bold style={OrderStyle.txtData}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: ColorApps.white, paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '700', color: ColorApps.brandReadable },
});
