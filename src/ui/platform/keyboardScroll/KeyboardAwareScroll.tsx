import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type RefreshControlProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** A scroll view that keeps its focused field above the keyboard (the cart's note, a form's fields). */
export function KeyboardAwareScroll({
  children,
  refreshControl,
}: {
  children: ReactNode;
  /** A pull-to-refresh control, for a form that reloads what it shows. */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      bottomOffset={20}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
