import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSubmitOnce } from '@/ui/hooks/useSubmitOnce';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface TouchableCustomProps {
  title?: string;
  /** A press that answers a promise leaves the button inert until the promise settles. */
  onPress?: () => unknown;
  /** Callers set their own background, border, margins and width here. */
  stylesContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** The app's plain full-width action button. */
export function TouchableCustom({ title = '', onPress, stylesContainer, styleText }: TouchableCustomProps) {
  const { submit, busy } = useSubmitOnce(onPress);
  return (
    <View style={[styles.box, stylesContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={busy ? { busy: true } : undefined}
        onPress={() => void submit()}
      >
        <View style={styles.inner}>
          <Typography style={[styles.caption, styleText]}>{title}</Typography>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorApps.red, borderRadius: 6 },
  inner: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, fontWeight: '600', color: ColorApps.textButtonPrimary },
});
