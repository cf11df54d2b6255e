import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { PaymentItem } from '@/ui/shared';
import { ConfirmStyle } from './ConfirmStyle';
import { PaymentId } from './PaymentId';
import { methodsFor, paymentMethod } from './paymentMethod';

export interface PaymentMethodHandle {
  /** The chosen method's id. */
  getSelected(): number;
}

export interface PaymentMethodPickerProps {
  ref?: Ref<PaymentMethodHandle>;
  /** The net amount of the order, not clamped at 0. */
  amount: number;
  /** True when the order ships products: only then can cash on delivery be chosen. */
  product: boolean;
}

/** The payment methods the net amount admits, one of them chosen (at first the first method). */
export function PaymentMethodPicker({ ref, amount, product }: PaymentMethodPickerProps) {
  const { t, lookup } = useTexts();
  const [selected, setSelected] = useState<number>(paymentMethod[0].id);

  useImperativeHandle(ref, () => ({ getSelected: () => selected }), [selected]);

  return (
    <View style={[ConfirmStyle.overview, ConfirmStyle.pt10]}>
      <Typography style={ConfirmStyle.title}>{t('txtPaymentMethod').toUpperCase()}</Typography>
      {methodsFor(amount).map((entry) => (
        <PaymentItem
          key={entry.id}
          name={lookup(entry.name)}
          select={entry.id === selected}
          disable={entry.id === PaymentId.CODE && !product}
          onPress={() => setSelected(entry.id)}
        />
      ))}
    </View>
  );
}
