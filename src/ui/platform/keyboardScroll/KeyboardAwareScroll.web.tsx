import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A browser has no software keyboard to keep a field clear of: a plain scroll view. */
export function KeyboardAwareScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
