import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

/** A browser has no software keyboard to keep a field clear of: a plain scroll view. */
export function KeyboardAwareScroll({
  children,
  refreshControl,
}: {
  children: ReactNode;
  /** A pull-to-refresh control for the form. */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  return (
    <ScrollView
      style={styles.scroll}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
