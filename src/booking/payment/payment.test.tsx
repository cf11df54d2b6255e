/*
 * Checks the note text per payment method, then renders the method chooser and the note field and
 * reads them through their refs, as a checkout screen does. The chooser cases tie the net amount
 * and the shipping flag to the rows listed and the id handed back.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaymentId } from './PaymentId';
import { paymentNote } from './paymentNote';
import { PaymentMethodPicker, type PaymentMethodHandle } from './PaymentMethodPicker';
import { NoteInput, type NoteInputHandle } from './NoteInput';

describe('paymentNote', () => {
  // An empty note stays an empty string, while a method that carries no note gives undefined; the
  // request builders tell the two apart.
  it.each([
    [PaymentId.CASH, 'Gọi trước', 'Gọi trước'],
    [PaymentId.CASH, '', ''],
    [PaymentId.CODE, 'Gọi trước', 'Gọi trước\nShip COD'],
    [PaymentId.CODE, '', '\nShip COD'],
    [PaymentId.TRANSFER, 'Gọi trước', undefined],
    [0, 'Gọi trước', undefined],
  ])('method %p with %p gives %p', (method, note, expected) => {
    expect(paymentNote(method, note)).toBe(expected);
  });

  it('maps each id back to its name', () => {
    expect([PaymentId[9], PaymentId[8], PaymentId[11]]).toEqual(['CASH', 'TRANSFER', 'CODE']);
  });
});

describe('PaymentMethodPicker', () => {
  const draw = (amount: number, product: boolean) => {
    const ref = createRef<PaymentMethodHandle>();
    render(<PaymentMethodPicker ref={ref} amount={amount} product={product} />);
    return ref;
  };
  // The query variant gives an empty list when no row is drawn, where a `getAllByRole` would
  // throw.
  const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

  it('lists both methods, spa first and chosen; cash on delivery can be chosen for goods that ship', () => {
    // A negative net is not clamped and still lies within the range of ±500,000,000. A config
    // naming a gateway id would add rows to the two expected.
    const ref = draw(-270000, true);
    expect(rows()).toEqual(['Payment at Spa', 'Ship COD']);
    expect(ref.current?.getSelected()).toBe(9);
    fireEvent.press(screen.getByRole('radio', { name: 'Ship COD' }));
    expect(ref.current?.getSelected()).toBe(11);
  });

  it('greys cash on delivery for an order that does not ship, and keeps the spa', () => {
    const ref = draw(500000, false);
    const cod = screen.getByRole('radio', { name: 'Ship COD' });
    expect(cod.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Support only when buying products')).toBeTruthy();
    fireEvent.press(cod);
    expect(ref.current?.getSelected()).toBe(9);
  });

  // Both limits are inclusive, so these amounts miss by one. The choice starts from the full
  // method list, not the filtered one, hence still 9.
  it.each([500000001, -500000001])('lists nothing for %p and still gives the spa', (amount) => {
    const ref = draw(amount, true);
    expect(rows()).toEqual([]);
    expect(screen.getByText('PAYMENT METHODS')).toBeTruthy();
    expect(ref.current?.getSelected()).toBe(9);
  });
});

describe('NoteInput', () => {
  it('takes its first text once, then gives back what was typed', () => {
    const ref = createRef<NoteInputHandle>();
    const { rerender } = render(<NoteInput ref={ref} value="Từ giỏ" placeholder="Note" />);
    rerender(<NoteInput ref={ref} value="Khác" placeholder="Note" />);
    expect(ref.current?.getText()).toBe('Từ giỏ');
    // Clearing the field must give an empty text, not bring the first value back.
    fireEvent.changeText(screen.getByLabelText('Note'), '');
    expect(ref.current?.getText()).toBe('');
  });
});
