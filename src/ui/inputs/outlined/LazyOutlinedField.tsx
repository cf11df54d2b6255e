import OutlinedField from './OutlinedField';
import type { OutlinedFieldProps } from './OutlinedFieldProps';

// On a device the whole script ships at once, so the field is drawn straight away.
export function LazyOutlinedField(props: OutlinedFieldProps) {
  return <OutlinedField {...props} />;
}
