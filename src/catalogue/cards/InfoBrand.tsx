import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PhoneNumberDefault } from '@/core/config';
import { useTexts } from '@/core/texts';
import { FormatPhone, onCall } from '@/core/utils';
import { Typography } from '@/ui';
import { CardPicture } from './PicturesNear';
import Images, { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { isOpen } from './openingHours';
import { TimeChip } from './TimeChip';

export interface InfoBrandProps {
  image?: string;
  name?: string;
  address?: string;
  telephone?: string;
  /** Today's entry, field by field. */
  status?: string;
  opening_time?: string;
  closing_time?: string;
  /** The Direct button's action. */
  openMaps?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
}

/** The number the Call button dials: the first ten digits, or the hotline for a number without any. */
export function dialledNumber(telephone: string | undefined): string {
  return FormatPhone(telephone) || FormatPhone(PhoneNumberDefault) || PhoneNumberDefault;
}

/** The company card: picture, name, address, today's hours, and Direct and Call buttons. */
export function InfoBrand({
  image,
  name,
  address,
  telephone,
  status,
  opening_time,
  closing_time,
  openMaps,
  styleContainer,
  styleContent,
}: InfoBrandProps) {
  const { t } = useTexts();
  return (
    <View style={[styles.frame, styleContainer]}>
      <View style={[styles.card, styleContent]}>
        <CardPicture
          source={image ? { uri: image } : Images.LogoApp}
          defaultSource={Images.Placeholder as number}
          resizeMode="cover"
          resizeMethod="resize"
          style={styles.picture}
        />
        <View style={styles.column}>
          <Typography h4 bold numberOfLines={1}>
            {name}
          </Typography>
          <View style={styles.line}>
            <Svg.IcLocation width={14} />
            <Typography h5 numberOfLines={1} style={styles.lineText}>
              {address}
            </Typography>
          </View>
          <View style={styles.line}>
            <Svg.IcTime width={14} />
            {isOpen(status) ? (
              <View style={styles.hours}>
                <TimeChip time={` ${opening_time ?? ''}`} />
                <Typography h5>{' - '}</Typography>
                <TimeChip time={` ${closing_time ?? ''}`} />
              </View>
            ) : (
              <Typography h5 style={styles.lineText}>
                {t('txtClose')}
              </Typography>
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={openMaps}
              accessibilityRole="button"
              accessibilityLabel={t('txtDirect')}
              style={[styles.button, styles.outlined]}
            >
              <Svg.Location width={14} />
              <Typography h5 style={styles.buttonText}>
                {t('txtDirect')}
              </Typography>
            </Pressable>
            <Pressable
              onPress={() => onCall(dialledNumber(telephone))}
              accessibilityRole="button"
              accessibilityLabel={t('txtCall')}
              style={[styles.button, styles.filled]}
            >
              <Svg.IcPhone width={14} stroke={ColorApps.white} />
              <Typography h5 white style={styles.buttonText}>
                {t('txtCall')}
              </Typography>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 10 },
  card: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: ColorApps.white,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
  },
  picture: { width: 124, height: 124 },
  column: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, marginLeft: 6 },
  hours: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  outlined: { borderWidth: 1, borderColor: ColorApps.buttonPrimary },
  filled: { backgroundColor: ColorApps.buttonPrimary },
  buttonText: { marginLeft: 2 },
});
