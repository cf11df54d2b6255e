/*
 * Draws a treatment card as a pressable tile with its expiry, name, price, item total and uses.
 * The core helpers read the card's raw fields, and the components here only choose what to show
 * from the results. TreatmentTotal and TreatmentUses ask for just the card fields they need, so
 * they can also be placed outside the tile. A press passes through useSubmitOnce to Navigator with
 * the card and its state.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { cardHasNoExpiry, cardItemCount, cardUses, type MemberTreatmentCard } from '@/core/api';
import { formatMoneyVND } from '@/core/utils/formatMoneyVND';
import { dayOf } from '@/core/utils/readDateTime';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { useSubmitOnce } from '@/ui/hooks/useSubmitOnce';
import { ColorApps, Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface TreatmentProps {
  data: MemberTreatmentCard;
  /** "using" for a card in use; anything else draws a finished card. */
  type: string;
  /**
   * Goes on the Pressable around the card, not on the card itself; the list uses it for the left
   * margin.
   */
  styleBtn?: StyleProp<ViewStyle>;
}

// White text: a card in use is drawn in the brand shade that carries it.
const USING: [string, string] = [ColorApps.brandReadable, ColorApps.brandReadable];
/**
 * Both stops hold the same colour, so the gradient looks flat; LinearGradient takes at least two.
 */
const FINISHED: [string, string] = [ColorApps.textGray, ColorApps.textGray];

/** "Total 5 Services/Products" of a card that holds a readable count of items above 0, else nothing. */
export function TreatmentTotal({ card }: { card: Pick<MemberTreatmentCard, 'combo_detail'> }) {
  const { t } = useTexts();
  const count = cardItemCount(card);
  // An unreadable count and a count of 0 both leave the line out, so no empty or zero total is
  // shown. Products "2" and 3 with services of 5 and 0 times give 10, and the line is drawn.
  if (count === undefined || count <= 0) return null;
  return (
    <Typography white center style={styles.total}>
      {t('Total')}{' '}
      <Typography white bold style={styles.total}>
        {count}
      </Typography>{' '}
      {t('txtSerOrPro')}
    </Typography>
  );
}

/** "Number of treatments: 3/10", at the right. */
export function TreatmentUses({ card }: { card: Pick<MemberTreatmentCard, 'times' | 'remain_time'> }) {
  const { t } = useTexts();
  // With times 10 and remain_time 7, used is 3 and bought is 10.
  const { used, bought } = cardUses(card);
  return (
    <Typography white style={styles.uses}>
      {t('used')}:{' '}
      <Typography white bold style={styles.uses}>
        {`${used}/${bought}`}
      </Typography>
    </Typography>
  );
}

/** The tile of one treatment card; a tap opens the card's detail with the card's state. */
export const Treatment = memo(function Treatment({ data, type, styleBtn }: TreatmentProps) {
  const { t } = useTexts();
  // The expiry check has to come first, since a null date would otherwise be printed as "null".
  // '2026-03-09 23:59:00' becomes 09/03/2026, and a text that dayOf cannot read is shown as it
  // came.
  const day = cardHasNoExpiry(data)
    ? t('Unlimited')
    : (dayOf(data.time_expired) ?? String(data.time_expired));
  const { submit } = useSubmitOnce(() => Navigator.navigate('DetailProfileTreatment', { data, type }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.combo_name}
      onPress={() => void submit()}
      style={({ pressed }) => [styleBtn, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={type === 'using' ? USING : FINISHED}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.card}
      >
        <View style={styles.column}>
          <Typography white medium style={styles.expiry}>
            {`${t('txtExpired')}${day}`}
          </Typography>
          <Typography white medium center numberOfLines={2} style={styles.name}>
            {data.combo_name}
          </Typography>
          <Typography white bold center style={styles.price}>
            {formatMoneyVND(data.total_price, true)}
          </Typography>
          <TreatmentTotal card={data} />
        </View>
        <TreatmentUses card={data} />
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The column's flex pushes the uses line to the bottom of the fixed height of 150. The width
 * leaves 32 of the screen free, 16 on either side once the list adds its left margin of 16.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  card: {
    width: Dimension.screenWidth - 32,
    height: 150,
    borderRadius: 20,
    padding: 10,
    marginBottom: 10,
  },
  column: { flex: 1, justifyContent: 'center' },
  expiry: { alignSelf: 'flex-start' },
  name: { fontSize: 14 },
  price: { fontSize: 24 },
  total: { fontSize: 14 },
  uses: { fontSize: 12, textAlign: 'right' },
});
