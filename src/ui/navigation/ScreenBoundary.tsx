/*
 * Catches errors thrown while its children render and swaps them for a message with a retry
 * button. React first derives the failed state, then reports the error through
 * `componentDidCatch`, which logs it. Retry clears the flag and raises the attempt number, which
 * mounts the children anew. Errors in event handlers or in promises don't pass through here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '@/core/log';
import { Texts } from '@/core/texts';

// The dictionaries hold no retry label; this one control carries its own pair.
const RETRY: Record<string, string> = { vi: 'Thử lại', en: 'Try again' };
/**
 * A language without an entry gets the Vietnamese label.
 */
const retryLabel = () => RETRY[Texts.language] ?? RETRY.vi;

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps one screen's fault inside that screen: it shows a retry there, and the tabs and every other
 * screen stay as they were.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // Anything can be thrown, even null, hence the optional access on `error`. The component stack
    // is cut to 500 characters.
    logFailure('screen', { message: error?.message, stack: info.componentStack?.slice(0, 500) });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    // The attempt is the key: the first retry goes from 0 to 1, so the children start with fresh
    // state. If they throw again, the message comes back.
    if (!this.state.failed) return <View key={this.state.attempt} style={styles.fill}>{this.props.children}</View>;
    return (
      <View style={styles.failed} testID="screen-failed">
        <Text style={styles.text}>{Texts.t('failedTryAgain')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retryLabel()}
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{retryLabel()}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, color: '#333333', textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: '#F5F5F5' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#333333' },
});
