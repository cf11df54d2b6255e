/*
 * Draws a title between two slots of equal width on the coloured band. The slots stay in the row
 * even when empty, which keeps the title centred whichever controls are shown. Back goes through
 * the app-wide Navigator, so a screen need not pass its navigation object.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import Svg from '@/ui/registries/Svg';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';
import { Gradient } from './Gradient';

interface Props {
  title?: string;
  iconLeft?: boolean;
  /**
   * Gates componentRight: without this flag the control is not drawn even when one is given.
   */
  iconRight?: boolean;
  componentRight?: ReactNode;
  /**
   * Both colours go to Gradient, which puts ColorApps.backgroundPrimary in place of a missing or
   * empty one; setting just one therefore blends it with that default.
   */
  color1?: string;
  color2?: string;
}

/** The titled header of most screens: back chevron on the left, an optional control on the right. */
export function HeaderCustom({ title, iconLeft, iconRight, componentRight, color1, color2 }: Props) {
  const { t } = useTexts();
  return (
    <Gradient color1={color1} color2={color2}>
      <View style={styles.row}>
        <View style={styles.slot}>
          {iconLeft && (
            <Pressable
              onPress={() => Navigator.pop()}
              accessibilityRole="button"
              accessibilityLabel={t('txtGoBack')}
            >
              {/* In the title's colour: the bar is pale. */}
              <Svg.ChevronLeft stroke={ColorApps.textButtonPrimary} strokeWidth={2} />
            </Pressable>
          )}
        </View>
        <Typography style={styles.title}>{title}</Typography>
        <View style={styles.slot}>{iconRight ? componentRight : null}</View>
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  slot: { width: 50, height: 20, paddingHorizontal: 10, justifyContent: 'center' },
  title: {
    flex: 1,
    fontSize: 22,
    fontWeight: '500',
    color: ColorApps.textButtonPrimary,
    textAlign: 'center',
  },
});
