import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { cardHasNoExpiry, cardItemCount, cardUses, type MemberTreatmentCard } from '@/core/api';
import { formatMoneyVND } from '@/core/utils/formatMoneyVND';
import { readDateTime } from '@/core/utils/readDateTime';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { ColorApps, Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface TreatmentProps {
  data: MemberTreatmentCard;
  /** "using" for a card in use; anything else draws a finished card. */
  type?: string;
  styleBtn?: StyleProp<ViewStyle>;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of a server date-time; the text itself when it holds no readable date. */
function expiryDay(text: string): string {
  const day = readDateTime(text);
  if (Number.isNaN(day.getTime())) return text;
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The tile of one treatment card; a tap opens the card's detail. */
export function Treatment({ data, type, styleBtn }: TreatmentProps) {
  const { t } = useTexts();
  const using = type === 'using';
  const count = cardItemCount(data);
  const { used, bought } = cardUses(data);
  const expiry = cardHasNoExpiry(data)
    ? t('Unlimited')
    : `${t('txtExpired')}${expiryDay(String(data.time_expired))}`;
  // White text: a card in use is drawn in the brand shade that carries it.
  const colours: [string, string] = using
    ? [ColorApps.brandReadable, ColorApps.brandReadable]
    : [ColorApps.textGray, ColorApps.textGray];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.combo_name}
      onPress={() => Navigator.navigate('DetailProfileTreatment', { data, type })}
      style={styleBtn}
    >
      <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.card}>
        <Typography white h6>
          {expiry}
        </Typography>
        <Typography white h3 semibold numberOfLines={2} style={styles.name}>
          {data.combo_name}
        </Typography>
        <Typography white h4 bold>
          {formatMoneyVND(data.total_price, true)}
        </Typography>
        <View style={styles.footer}>
          <Typography white h5 style={styles.count}>
            {count > 0 ? (
              <>
                {t('Total')}{' '}
                <Typography white h5 bold>
                  {count}
                </Typography>{' '}
                {t('txtSerOrPro')}
              </>
            ) : null}
          </Typography>
          <Typography white h5>
            {t('used')}:{' '}
            <Typography white h5 bold>
              {`${used}/${bought}`}
            </Typography>
          </Typography>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Dimension.screenWidth - 32,
    height: 150,
    borderRadius: 20,
    padding: 16,
    justifyContent: 'space-between',
  },
  name: { marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  count: { flexShrink: 1, marginRight: 8 },
});
