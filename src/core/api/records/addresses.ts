import { bool, num, recordOf, text } from '../readReply';
/** A delivery address of the signed-in customer on the platform. */
export interface DeliveryAddress {
  id: number;
  /** The whole address in one line. */
  address?: string;
  /** The checkout ships to the first entry whose value is exactly true. */
  is_default?: boolean;
  is_bookmark?: boolean;
}

export const readDeliveryAddress = recordOf<DeliveryAddress>(
  { id: num, address: text, is_default: bool, is_bookmark: bool },
  ['id'],
);
