/*
 * Reads the current route and prints its parameters as indented JSON on a scrollable page, so it
 * has to be rendered inside a navigator's screen. The route name also goes into the test id, which
 * lets a test tell which screen was reached.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

function describe(value: unknown): string {
  try {
    // JSON would drop function values, so they are replaced with a marker. `undefined`, as for a
    // route without parameters, stringifies to `undefined` and shows as 'none'.
    return JSON.stringify(value, (_, v) => (typeof v === 'function' ? '[function]' : v), 2) ?? 'none';
  } catch {
    // Circular data and BigInt values make `JSON.stringify` throw.
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: shows the route's name and the parameters it got. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.page} testID={`screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.name}>
          {route.name}
        </Text>
        <View style={styles.params}>
          <Text style={styles.paramsText}>{describe(route.params)}</Text>
        </View>
        <View style={styles.spacer} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: '#333333' },
  params: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#F5F5F5' },
  paramsText: { fontFamily: 'monospace', fontSize: 12, color: '#555555' },
  spacer: { height: 95 },
});
