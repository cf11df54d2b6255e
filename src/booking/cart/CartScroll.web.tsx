import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A browser has no software keyboard to keep the note field clear of: a plain scroll view. */
export function CartScroll({ children }: { children: ReactNode }) {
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
