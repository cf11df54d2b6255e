/*
 * Draws one combo from the record that came with the navigation, without loading anything itself.
 * The decisions are made in comboRules: it reads the validity, splits the entries into services
 * and products and tells whether a reduced price counts, and the components here lay out the
 * answers. The add button hands the same record back to comboRules, which puts one unit in the
 * cart and shows the message.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ComboEntry, TreatmentCombo } from '@/core/api/records';
import { ItemType } from '@/core/enums';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCart, Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { CardFace } from './CardFace';
import { addCardToCart, comboExpiry, comboSections, specialOf } from './comboRules';

/**
 * Taken once when the module loads, so the sizes below do not follow a later change of the window.
 * With a width of 390 the face is 350 by 130 and the button 195 wide.
 */
const W = Dimension.screenWidth;

/**
 * Asks for the detail's reading, where the text "0" comes back as unlimited and is written out.
 * The number 0 or a missing validity gives null, and the whole line goes, label included.
 */
function Expiry({ expired }: { expired: TreatmentCombo['expired'] }) {
  const { t } = useTexts();
  const expiry = comboExpiry(expired, 'detail');
  if (!expiry) return null;
  return (
    <Typography h3 white>
      {t('txtExpired')}
      <Typography h3 white>
        {expiry.unlimited ? t('Unlimited') : `${expiry.count} ${t(expiry.unit)}`}
      </Typography>
    </Typography>
  );
}

/**
 * One heading with a row for each entry. Only a service whose `unlimited` is exactly 1 shows the
 * word for unlimited; other rows show their quantity, so 10 reads "(x10)" and a missing quantity
 * "(x0)".
 */
function Section({
  title,
  entries,
  kind,
}: {
  title: string;
  entries: ComboEntry[];
  kind: 'service' | 'product';
}) {
  const { t } = useTexts();
  // Without entries the heading goes too, so a combo of services alone has no product title.
  if (entries.length === 0) return null;
  return (
    <View style={styles.section}>
      <Typography h2 bold style={styles.heading}>
        {title}
      </Typography>
      {entries.map((entry, at) => (
        <View key={at} style={styles.entry}>
          <Typography h4 style={styles.entryName}>
            {`${entry.name ?? ''} `}
            <Typography h4 style={styles.times}>
              {kind === 'service' && entry.unlimited === 1
                ? `(${t('Unlimited')})`
                : `(x${entry.quantity ?? 0})`}
            </Typography>
          </Typography>
          <Typography h4 bold style={styles.entryPrice}>
            {formatMoneyVND(entry.price, true)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/** One treatment combo before purchase: its card, what it holds, its description, and the add button. */
export default function LuTreatmentCardDetail({
  navigation,
  route,
}: MainScreenProps<'LuTreatmentCardDetail'>) {
  const { t } = useTexts();
  // The record may be absent: the two reads below allow for it, and the page is then the header
  // alone.
  const combo = route.params;
  const { services, products } = comboSections(combo?.items);
  // Undefined means the full price stands alone. With a price of 5,900,000 and a special price of
  // 4,990,000 the first is struck through and the second follows it; a special price of 0 or null
  // counts as no reduction.
  const special = combo ? specialOf(combo) : undefined;
  return (
    <View style={styles.page} testID="screen-LuTreatmentCardDetail">
      <HeaderCart navigation={navigation} title={t('txtDetailTreatmentCard')} />
      {combo ? (
        <>
          <View style={styles.column}>
            <CardFace style={styles.face}>
              <Expiry expired={combo.expired} />
              <Typography h3 medium white center>
                {combo.name ?? ''}
              </Typography>
              {special === undefined ? (
                <Typography bold white center style={styles.price}>
                  {`$${formatMoneyVND(combo.price)}`}
                </Typography>
              ) : (
                <View style={styles.row}>
                  <Typography h4 white style={styles.struck}>
                    {formatMoneyVND(combo.price)}
                  </Typography>
                  <Typography bold white style={styles.price}>
                    {`  ${formatMoneyVND(special)}`}
                  </Typography>
                </View>
              )}
            </CardFace>
            <View style={styles.sections}>
              <Section title={t('txtService')} entries={services} kind="service" />
              <Section title={t('Product')} entries={products} kind="product" />
              {combo.description ? (
                <View style={styles.section}>
                  <Typography h2 bold style={styles.heading}>
                    {t('txtDescription')}
                  </Typography>
                  <Typography h3 style={styles.description}>
                    {combo.description}
                  </Typography>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.footer}>
            <Pressable
              onPress={() => addCardToCart(combo, ItemType.TREATMENT)}
              accessibilityRole="button"
              accessibilityLabel={t('txtAddCart')}
              style={styles.button}
            >
              <Typography bold white>
                {t('txtAddCart')}
              </Typography>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The column takes the height left over and the footer stands outside it, so a long description
 * does not push the add button away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  // A fixed column: what does not fit is cut, never scrolled.
  column: { flex: 1, overflow: 'hidden' },
  face: {
    width: W - 40,
    height: W / 3,
    marginTop: 15,
    alignSelf: 'center',
    borderRadius: 10,
    paddingHorizontal: 15,
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  price: { fontSize: 24 },
  struck: { textDecorationLine: 'line-through' },
  sections: { marginHorizontal: 25 },
  section: { marginTop: 20 },
  heading: { color: ColorApps.brandReadable, marginBottom: 6 },
  entry: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  entryName: { maxWidth: W / 2 },
  times: { color: ColorApps.textPrimary },
  entryPrice: { color: ColorApps.brandReadable },
  description: { textAlign: 'justify' },
  footer: { alignItems: 'center', paddingVertical: 15 },
  button: {
    width: W / 2,
    height: 50,
    borderRadius: 8,
    backgroundColor: ColorApps.brandReadable,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
