/*
 * Draws the home screen's top bar from two sources: the customer record passed in, which decides
 * whether the QR button appears, and the store's cart amounts, which become the badge. Both
 * buttons navigate through the shared `Navigator`, so the bar needs no navigation prop.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CustomerInfo } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { cartBadgeText, cartCount } from '@/ui/headers';
import Images, { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

/**
 * Hands back the stored value itself, not a copy, so the bar is drawn again for the cart only when
 * `services_amount` is replaced. A change made inside the same array would go unnoticed.
 */
const selectAmounts = (state: RootState) => state.cart.services_amount;

/** The home header bar: the brand's logo, the member's QR button and the cart with its badge. */
export const SearchBarHeader = memo(function SearchBarHeader({
  information,
}: {
  information?: Partial<CustomerInfo> | null;
}) {
  const { t } = useTexts();
  const amounts = useSelector(selectAmounts);
  // Amounts of 2 and 3 give the badge "5"; `undefined` means no badge, and the button's label then
  // leaves out the count.
  const badge = useMemo(() => cartBadgeText(cartCount(amounts)), [amounts]);
  // A missing record, a missing number and an empty one all hide the QR button, since its screen
  // is opened with this phone.
  const phone = information?.telephone;
  return (
    <View style={styles.bar}>
      <Image
        source={Images.LogoHome}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.right}>
        {phone ? (
          <Pressable
            onPress={() => Navigator.navigate('LuQrCode', { phone })}
            accessibilityRole="button"
            accessibilityLabel={t('txtPointCode')}
            style={styles.button}
          >
            <Svg.IcQrCode colorQrcode={ColorApps.black} width={24} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => Navigator.navigate('LuConfirmOrder')}
          accessibilityRole="button"
          accessibilityLabel={badge ? `${t('Cart')} (${badge})` : t('Cart')}
          style={styles.button}
        >
          <Svg.IcShopping width={24} stroke={ColorApps.black} />
          {badge !== undefined && (
            <View style={styles.badge}>
              <Typography bold white style={styles.badgeText}>
                {badge}
              </Typography>
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The buttons lie over the bar in an absolute box, so the logo stays centred whether one or two
 * are shown. The badge is likewise laid over its button's corner and widens from 20 with longer
 * text without moving the icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.backgroundPrimary,
  },
  logo: { height: 30, width: Dimension.screenWidth },
  right: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 3,
    borderRadius: 10,
    backgroundColor: ColorApps.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
});
