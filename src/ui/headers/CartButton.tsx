/*
 * Draws a cart icon whose badge follows the redux store, and opens the cart screen on a press. The
 * stored line quantities go through cartCount and then cartBadgeText, which also decides whether a
 * badge is drawn at all. The icon sits inside MeasureCart, whose handle is published in
 * RelativeComponent so that its place on the screen can be asked for from elsewhere. The look
 * changes colours, sizes and positions, not the press or the count.
 */
import FontAwesome from '@/ui/platform/fontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigator, RelativeComponent, type MeasureHandle } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';
import { cartBadgeText, cartCount } from './cartBadge';
import { MeasureCart } from './MeasureCart';

interface CartHolder {
  /**
   * Optional at both levels: a state without a cart, or a cart without quantities, counts as 0 and
   * shows no badge.
   */
  cart?: { services_amount?: readonly unknown[] };
}

/**
 * Returns a plain number, so useSelector sees no change when the sum stays the same: quantities
 * going from [3, 7] to [4, 6] still give 10 and cause no redraw.
 */
const selectCount = (state: CartHolder) => cartCount(state.cart?.services_amount);

// Each drawing binds the app-wide reference anew, so it points at the cart icon drawn last; removing any
// cart icon empties it until another one draws.
function bindCartIcon(handle: MeasureHandle | null) {
  RelativeComponent.current = handle;
}

export type CartButtonLook = 'header' | 'overPicture' | 'solid';

/** The cart icon with its badge; a press opens the cart. */
export function CartButton({ look }: { look: CartButtonLook }) {
  const { t } = useTexts();
  // Undefined for a count of 0, which drops both the badge and the brackets in the spoken label.
  const badge = cartBadgeText(useSelector(selectCount));
  const onHeader = look === 'header';
  const iconColor = look === 'header' ? 'black' : look === 'overPicture' ? ColorApps.white : ColorApps.icon;
  return (
    <Pressable
      onPress={() => Navigator.navigate('LuConfirmOrder')}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${t('Cart')} (${badge})` : t('Cart')}
      style={[
        onHeader ? styles.headerButton : styles.detailButton,
        look === 'overPicture' && styles.overPicture,
      ]}
    >
      <MeasureCart ref={(handle) => bindCartIcon(handle)}>
        <FontAwesome name="shopping-cart" size={24} color={iconColor} />
      </MeasureCart>
      {badge !== undefined && (
        <View style={onHeader ? styles.headerBadge : styles.detailBadge}>
          <Typography bold white style={{ fontSize: onHeader ? 10 : 12 }}>
            {badge}
          </Typography>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerButton: { width: 50, paddingHorizontal: 10, justifyContent: 'center' },
  detailButton: {
    width: 50,
    height: 50,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    backgroundColor: 'transparent',
  },
  overPicture: { backgroundColor: 'rgba(52, 52, 52, 0.5)' },
  headerBadge: {
    position: 'absolute',
    top: -15,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ColorApps.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 0.5,
    borderColor: ColorApps.white,
    backgroundColor: ColorApps.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
