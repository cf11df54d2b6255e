import { object, string } from 'yup';
import type { TextLookup } from '@/core/texts';

export type AddressValues = { address: string };

/** The street is required; the pickers are checked after it, by alerts of their own. */
export const addressSchema = (t: TextLookup) => object({ address: string().required(t('warningAddress')) });
