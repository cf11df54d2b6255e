import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

/** A browser has no software keyboard to keep a field clear of: a plain scroll view. */
export function KeyboardAwareScroll({
  children,
  refreshControl,
}: {
  children: ReactNode;
  /** A pull-to-refresh control, for a form that reloads what it shows. */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
