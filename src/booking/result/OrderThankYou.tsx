/*
 * Shows the end of a checkout in one of two forms, chosen by typePayment. 'transfer' lists the
 * bank accounts with the amount and the text to send; every other value gets a centred message
 * with two buttons. The route's params supply the price, name, phone and order, while the accounts
 * come from a query. The copy buttons in the account rows call back up to the screen, which writes
 * to the clipboard and owns the flag behind the Snackbar.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import type { BankAccount } from '@/core/api/records';
import { APP_NAME } from '@/core/config';
import { Navigator } from '@/core/handles';
import { logFailure } from '@/core/log';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts, type TextKey } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCustom, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { OrderStyle } from '../confirm/OrderStyle';
import { useBankAccounts } from '../queries';
import { clipboard } from './platform/clipboard';
import { transferText } from './transferText';

const SNACK_MS = 2000;

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NO_ACCOUNTS: BankAccount[] = [];

/** The end of a successful checkout: thanks, and the way to home, the appointments or the orders. */
export default function OrderThankYou({ route }: MainScreenProps<'OrderThankYou'>) {
  // Without params the screen still renders, as a plain 'atClinic' result.
  const params = route.params ?? {};
  const typePayment = params.typePayment ?? 'atClinic';
  const { t } = useTexts();
  // Asked once, for a result that pays by transfer.
  const [transfer] = useState(() => typePayment !== 'atClinic');
  // The flag is fixed on the first render. It is also true for 'productPayment', which loads the
  // accounts but shows none.
  const bank = useBankAccounts(transfer);
  // Takes the same flag as the query, since a disabled query without data stays pending in React
  // Query.
  useOverlayWhileLoading(bank, transfer);
  // While there is no data, whether still loading, failed or not asked for, the transfer form
  // shows the amount and buttons without account cards.
  const accounts: BankAccount[] = bank.data ?? NO_ACCOUNTS;
  const [copied, setCopied] = useState(false);

  // The message waits for the write to succeed. A failure is caught here because the copy buttons
  // drop the promise; uncaught, it would become an unhandled rejection.
  const copy = async (value: string) => {
    try {
      await clipboard.get().setText(value);
      setCopied(true);
    } catch (error) {
      logFailure('OrderThankYou.copy', error);
    }
  };

  // Pops this screen before it navigates, so going back from the appointments doesn't lead to the
  // thanks: [StackBottom, OrderThankYou] becomes [StackBottom, LuProfileAppointment]. The order
  // matters, as a pop afterwards would act on the appointments.
  const toAppointments = () => {
    Navigator.pop();
    Navigator.navigate('LuProfileAppointment');
  };

  return (
    <View testID="screen-OrderThankYou" style={styles.screen}>
      <HeaderCustom title={t('OrderSuccess')} />
      {typePayment === 'transfer' ? (
        <Transfer
          accounts={accounts}
          price={params.price ?? 0}
          content={transferText(params.name ?? '', params.price ?? 0, params.order ?? '', params.phone ?? '')}
          onCopy={copy}
          onAppointments={toAppointments}
        />
      ) : (
        <View style={[OrderStyle.publish, styles.centred]}>
          <Svg.Success />
          <Typography h4 center style={styles.message}>
            {`${t('orderSuccess')}\n${t('OrderSuccessMessage')}`}
          </Typography>
          <View style={styles.buttons}>
            <Button title={t('DashBoard')} plain onPress={() => Navigator.navigate('LuDashboardMain')} />
            {typePayment === 'productPayment' ? (
              <Button title={t('orders')} onPress={() => Navigator.navigate('OrderHistory')} />
            ) : (
              <Button title={t('Appointment')} onPress={toAppointments} />
            )}
          </View>
        </View>
      )}
      <Snackbar
        visible={copied}
        onDismiss={() => setCopied(false)}
        duration={SNACK_MS}
        wrapperStyle={styles.snack}
        action={{ label: t('txtAgree'), onPress: () => setCopied(false) }}
      >
        {t('copyClipboard')}
      </Snackbar>
    </View>
  );
}

interface TransferProps {
  accounts: BankAccount[];
  price: number;
  /**
   * The same text for each account, shown and copied as it stands.
   */
  content: string;
  onCopy: (value: string) => void;
  onAppointments: () => void;
}

/**
 * The buttons sit outside the ScrollView, so they stay in place while a long list of accounts
 * scrolls. The cards use their index as key, which suits them as long as the rows keep no state of
 * their own.
 */
function Transfer({ accounts, price, content, onCopy, onAppointments }: TransferProps) {
  const { t } = useTexts();
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.transfer}>
        <View style={styles.centred}>
          <Svg.Success />
          <Typography h4 center style={styles.message}>
            {t('orderSuccess')}
          </Typography>
          <Typography h4 center>
            {t('transferAmount')}
          </Typography>
          <Typography h2 bold center>
            {formatMoneyVND(price, true)}
          </Typography>
          <Typography h4 center>
            {`${t('accountNumberOf')} `}
            <Typography h4 bold>
              {APP_NAME}
            </Typography>
            {` ${t('flowInfo')}:`}
          </Typography>
        </View>
        {accounts.map((account, i) => (
          <View key={i} style={styles.account}>
            <AccountRow heading label="bank" value={account.bank_name ?? ''} />
            <AccountRow label="accountName" value={account.account_name ?? ''} />
            <AccountRow label="accountNumber" value={account.account_number ?? ''} onCopy={onCopy} />
            <AccountRow label="txtContent" value={content} onCopy={onCopy} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button title={t('DashBoard')} plain onPress={() => Navigator.navigate('LuDashboardMain')} />
        <Button title={t('Appointment')} onPress={onAppointments} />
        <Button title={t('orders')} plain onPress={() => Navigator.navigate('OrderHistory')} />
      </View>
    </>
  );
}

interface AccountRowProps {
  label: TextKey;
  value: string;
  /**
   * A heading row has white text on the brand colour and no colon after its label.
   */
  heading?: boolean;
  onCopy?: (value: string) => void;
}

/**
 * Without onCopy the row has no copy button, as for the bank and the account name. With it, the
 * button passes on the very value shown and takes the label as its accessible name, so that name
 * repeats once per account.
 */
function AccountRow({ label, value, heading = false, onCopy }: AccountRowProps) {
  const { t } = useTexts();
  return (
    <View style={[styles.accountRow, heading && styles.heading]}>
      <Typography h4 white={heading} style={styles.accountLabel}>
        {heading ? t(label) : `${t(label)}:`}
      </Typography>
      <View style={styles.accountValue}>
        <Typography h4 bold white={heading} style={styles.valueText}>
          {value}
        </Typography>
        {onCopy ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            onPress={() => onCopy(value)}
            hitSlop={8}
          >
            <Svg.IcCopy width={18} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title is upper-cased for display and for the accessible name alike, so a lookup by name
 * needs the capitals.
 */
function Button({ title, plain = false, onPress }: { title: string; plain?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.toUpperCase()}
      onPress={onPress}
      style={[styles.button, plain ? styles.plainButton : styles.solidButton]}
    >
      <Typography h4 bold white={!plain} numberOfLines={1}>
        {title.toUpperCase()}
      </Typography>
    </Pressable>
  );
}

/**
 * flex 3.5 and 6.5 give label and value 35 % and 65 % of a row: 105 and 195 of an inner width of
 * 300. overflow 'hidden' on account clips the heading's colour to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorApps.white },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { marginVertical: 16, fontSize: 14 },
  transfer: { paddingVertical: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', padding: 20 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 5,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainButton: { backgroundColor: ColorApps.white, borderWidth: 1, borderColor: ColorApps.textSecondary },
  solidButton: { backgroundColor: ColorApps.brandReadable },
  account: {
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ColorApps.grayRegular,
  },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  heading: { backgroundColor: ColorApps.brandReadable },
  accountLabel: { flex: 3.5 },
  accountValue: { flex: 6.5, flexDirection: 'row', alignItems: 'center' },
  valueText: { flex: 1, marginRight: 6 },
  snack: { bottom: 40 },
});
