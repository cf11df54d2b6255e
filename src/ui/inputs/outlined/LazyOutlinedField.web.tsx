import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OutlinedFieldProps } from './OutlinedFieldProps';

// In the browser the material kit loads with the first screen that draws one of these fields, not
// with the app.
const OutlinedField = lazy(() => import('./OutlinedField'));

export function LazyOutlinedField(props: OutlinedFieldProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <OutlinedField {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // The outlined field's own height, so the form does not jump when the field arrives.
  placeholder: { height: 62 },
});
