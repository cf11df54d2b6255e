import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** A scroll view that keeps its focused field above the keyboard (the cart's note, a form's fields). */
export function KeyboardAwareScroll({ children }: { children: ReactNode }) {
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
