import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { amountInCart } from './comboRules';

interface Props {
  /** The record as the cart keeps it. */
  data: { id?: unknown; type?: unknown };
  /** The badge's circle, placed by the card. */
  amountStyle?: StyleProp<ViewStyle>;
}

/** How many of a combo or a card the cart holds, in a small circle; nothing while it holds none. */
export const AmountCart = memo(function AmountCart({ data, amountStyle }: Props) {
  const { t } = useTexts();
  const amount = useSelector((state: RootState) =>
    amountInCart(state.cart.services, state.cart.services_amount, data),
  );
  if (amount <= 0) return null;
  return (
    <View style={amountStyle} accessible accessibilityLabel={`${t('txtAmount')}: ${amount}`}>
      <Typography white bold>
        {amount}
      </Typography>
    </View>
  );
});
