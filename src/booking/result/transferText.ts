import { formatMoneyVND } from '@/core/utils';

/**
 * The text a bank transfer carries: who pays, the amount, the order when there is one, and the phone.
 * Without an order two blanks stand between the amount and the dash.
 */
export function transferText(name: string, price: number, order: string, phone: string): string {
  const orderPart = order ? `- Don hang: ${order}` : '';
  return `${name} thanh toan ${formatMoneyVND(price)} ${orderPart} - ${phone}`;
}
