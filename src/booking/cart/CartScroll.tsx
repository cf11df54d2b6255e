import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The cart's scroll view, which keeps the focused note field above the keyboard. */
export function CartScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      bottomOffset={20}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
