/*
 * Renders the promo row of a checkout: an upper-case caption, a button with the applied code or a
 * prompt to choose one, and a red note for one discount type. It keeps no state: the promotion
 * arrives through the props and a press is handed straight to onPressModal.
 */
import { Pressable, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { PromoType } from '@/core/api/records';
import { ConfirmStyle } from '../payment/ConfirmStyle';

export interface PromoPickerProps {
  /** The applied promotion, or {} when none. */
  promotionCode: { coupon_code?: unknown; discount_type?: unknown };
  onPressModal: () => void;
}

/** The applied code, or the way to choose one; a product-service code carries its note. */
export function PromoPicker({ promotionCode, onPressModal }: PromoPickerProps) {
  const { t } = useTexts();
  // A coupon_code that is not a string, such as the list a PromoData record holds, counts as no
  // code, so the button falls back to the prompt.
  const code = typeof promotionCode?.coupon_code === 'string' ? promotionCode.coupon_code : '';
  const label = code || t('txtChooseCode');
  return (
    <View style={ConfirmStyle.containerPromo}>
      <View style={ConfirmStyle.flexRow}>
        <Typography style={ConfirmStyle.txtPromo}>{`${t('txtPromo').toUpperCase()}:`}</Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('txtPromo')}: ${label}`}
          onPress={onPressModal}
          style={ConfirmStyle.btnPromo}
        >
          <Typography numberOfLines={1} style={ConfirmStyle.txtCode}>
            {label}
          </Typography>
        </Pressable>
      </View>
      {promotionCode?.discount_type === PromoType.product_service ? (
        <Typography h5 red>
          {t('promoNote')}
        </Typography>
      ) : null}
    </View>
  );
}
