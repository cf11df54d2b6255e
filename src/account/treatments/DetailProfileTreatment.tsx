import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { cardCode, cardHasNoExpiry, type MemberTreatmentCard } from '@/core/api';
import { Navigator } from '@/core/handles';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { dayOf, formatMoneyVND, setBranch2 } from '@/core/utils';
import { cardBookingRoute, useBranches } from '@/booking';
import { HeaderCustom, Typography, useSubmitOnce } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { TreatmentTotal, TreatmentUses } from '@/ui/shared';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';
import { lineName, lineUses, lineValue, type CardLine } from './cardLines';

const USING: [string, string] = [ColorApps.buttonPrimary, ColorApps.linearPrimary];
const FINISHED: [string, string] = [ColorApps.textGray, ColorApps.textGray];

const day = (text: string | null | undefined) => dayOf(text) ?? text ?? '';

/** One row: the name, then the uses and the value at the right. */
function RenderItem({ name, uses, value }: { name: string; uses?: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography h5 style={styles.name}>
        {name}
      </Typography>
      <Typography h5 style={styles.cell}>
        {uses ?? ''}
      </Typography>
      <Typography h5 style={styles.cell}>
        {value}
      </Typography>
    </View>
  );
}

function Heading({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Typography h4 bold style={[styles.heading, style]}>
      {children}
    </Typography>
  );
}

/** A section of lines: its title over the column titles, then a row per line in the card's order. */
function RenderHeader({ title, lines }: { title: string; lines: readonly CardLine[] }) {
  const { t } = useTexts();
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Heading style={styles.name}>{title}</Heading>
        <Typography h6 style={[styles.cell, styles.columnTitle]}>
          {t('used')}
        </Typography>
        <Typography h6 style={[styles.cell, styles.columnTitle]}>
          {t('unitPrice')}
        </Typography>
      </View>
      {lines.map((line, at) => (
        <RenderItem
          key={at}
          name={lineName(line)}
          uses={lineUses(line, t('Unlimited'))}
          value={lineValue(line)}
        />
      ))}
    </View>
  );
}

function CardFace({ card, using }: { card: MemberTreatmentCard; using: boolean }) {
  return (
    <LinearGradient
      colors={using ? USING : FINISHED}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.face}
    >
      <Typography white style={styles.code}>
        {cardCode(card.id)}
      </Typography>
      <Typography white semibold center style={styles.faceName}>
        {card.combo_name}
      </Typography>
      <Typography white semibold center style={styles.price}>
        {formatMoneyVND(card.total_price, true)}
      </Typography>
      <TreatmentTotal card={card} />
      <TreatmentUses card={card} />
    </LinearGradient>
  );
}

function CardDetail({ card, using }: { card: MemberTreatmentCard; using: boolean }) {
  const { t } = useTexts();
  const branches = useBranches('DetailProfileTreatment.getDataBranch');
  useOverlayWhileLoading(branches);
  // Until the list is in, and after it failed, the branch is named from an empty list.
  const list = branches.data ?? [];
  const products = card.combo_detail?.product_list ?? [];
  const services = card.combo_detail?.service_list ?? [];
  const { submit } = useSubmitOnce(() => Navigator.navigateRoute(cardBookingRoute(card, list)));

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <CardFace card={card} using={using} />
        <View style={[styles.section, styles.row]}>
          <Heading style={styles.name}>{t('Branch')}</Heading>
          <Typography h5 style={styles.branch}>
            {setBranch2(list, card.branch_id)}
          </Typography>
        </View>
        <View style={styles.section}>
          <Heading>{t('Date')}</Heading>
          <RenderItem name={t('txtCreateDate')} value={day(card.created_date)} />
          <RenderItem
            name={t('txtExpDate')}
            value={cardHasNoExpiry(card) ? t('Unlimited') : day(card.time_expired)}
          />
        </View>
        <View style={styles.section}>
          <Heading>{t('txtInfoPrice')}</Heading>
          <RenderItem name={t('txtUnitPrice')} value={formatMoneyVND(card.price, true)} />
          <RenderItem name={t('Discount')} value={formatMoneyVND(card.discount, true)} />
          <RenderItem name={t('Subtotal')} value={formatMoneyVND(card.total_price, true)} />
        </View>
        {products.length > 0 ? <RenderHeader title={t('Product')} lines={products} /> : null}
        {services.length > 0 ? <RenderHeader title={t('Service')} lines={services} /> : null}
        {typeof card.note === 'string' && card.note !== '' ? (
          <View style={styles.section}>
            <Heading>{t('Note')}</Heading>
            <Typography h5>{card.note}</Typography>
          </View>
        ) : null}
      </ScrollView>
      {using ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('txtOrderNowNomal')}
            onPress={() => void submit()}
            style={styles.book}
          >
            <Typography h4 bold white center>
              {t('txtOrderNowNomal')}
            </Typography>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/** One treatment card in full, as its tile handed it; a card in use can be booked from here. */
export default function DetailProfileTreatment({ route }: MainScreenProps<'DetailProfileTreatment'>) {
  const { t } = useTexts();
  // Opened without a card (a stray link), the screen has nothing to show but its way back.
  const params = route.params as
    Partial<MainScreenProps<'DetailProfileTreatment'>['route']['params']> | undefined;
  const card = params?.data;
  return (
    <View testID="screen-DetailProfileTreatment" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('TreatmentCartDetail')} iconLeft />
      {card ? <CardDetail card={card} using={params?.type === 'using'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  face: { width: Dimension.screenWidth - 40, alignSelf: 'center', borderRadius: 16, padding: 10 },
  code: { fontSize: 12 },
  faceName: { fontSize: 14, marginTop: 6 },
  price: { fontSize: 24, marginVertical: 4 },
  section: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 4, color: ColorApps.black },
  heading: { color: ColorApps.buttonPrimary },
  cell: { flex: 3, textAlign: 'right', color: ColorApps.buttonPrimary },
  columnTitle: { color: ColorApps.textGray },
  branch: { flex: 6, textAlign: 'right', color: ColorApps.buttonPrimary },
  bar: {
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorApps.borderPrimary,
    backgroundColor: ColorApps.white,
  },
  book: { backgroundColor: ColorApps.buttonPrimary, borderRadius: 8, paddingVertical: 12 },
});
