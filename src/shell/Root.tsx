import { StyleSheet, Text, View } from 'react-native';
import { APP_NAME } from '@/core/config';

// Stand-in home until the navigation shell lands.
export default function Root() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </Text>
      <Text style={styles.line}>Trang chủ</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1e4d45' },
  line: { marginTop: 8, fontSize: 16, color: '#555' },
});
