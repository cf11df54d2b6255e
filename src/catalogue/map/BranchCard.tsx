import MaterialIcons from '@/ui/platform/materialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BranchRecord } from '@/core/api';
import { useTexts } from '@/core/texts';
import { onCall, openMaps } from '@/core/utils';
import { ImageProgress, Typography } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { dialledNumber } from '../cards/InfoBrand';
import { isOpen, todayOpening } from '../cards/openingHours';
import { TimeChip } from '../cards/TimeChip';

/** The width of a branch card's picture: 0.15 of the window height. */
export const CARD_HEIGHT = Dimension.screenHeight * 0.15;

/** A branch on the map's carousel: picture, name, address, today's hours, Direct and Call. */
export function BranchCard({ branch, now }: { branch: BranchRecord; now: Date }) {
  const { t } = useTexts();
  const today = todayOpening(branch.time_opening, now);
  return (
    <View style={styles.card}>
      <ImageProgress
        source={branch.image ? { uri: branch.image } : Images.LogoApp}
        defaultSource={Images.Placeholder as number}
        resizeMode="cover"
        resizeMethod="resize"
        style={styles.picture}
      />
      <View style={styles.column}>
        <Typography h4 bold numberOfLines={1}>
          {branch.name}
        </Typography>
        <View style={styles.line}>
          <Svg.MapKerIcon width={14} />
          <Typography h5 numberOfLines={1} style={styles.lineText}>
            {branch.address || t('txtUpdating')}
          </Typography>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="schedule" size={14} color={ColorApps.icon} />
          {isOpen(today?.status) ? (
            <View style={styles.hours}>
              <Typography h5>{t('openDraw')} </Typography>
              <TimeChip time={today?.opening_time} />
              <Typography h5>{' - '}</Typography>
              <TimeChip time={today?.closing_time} />
            </View>
          ) : (
            <Typography h5 style={styles.lineText}>
              {t('txtClose')}
            </Typography>
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => openMaps(branch.coordinate, branch.name ?? '')}
            accessibilityRole="button"
            accessibilityLabel={`${t('txtDirect')} ${branch.name}`}
            style={styles.button}
          >
            <Svg.IcLocation width={14} />
            <Typography h5 style={styles.buttonText}>
              {t('txtDirect')}
            </Typography>
          </Pressable>
          <Pressable
            onPress={() => onCall(dialledNumber(branch.telephone))}
            accessibilityRole="button"
            accessibilityLabel={`${t('txtCall')} ${branch.name}`}
            style={[styles.button, styles.call]}
          >
            <Image source={Images.IconCall} style={styles.callIcon} />
            <Typography h5 white style={styles.buttonText}>
              {t('txtCall')}
            </Typography>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: ColorApps.white,
  },
  picture: {
    width: CARD_HEIGHT,
    height: '100%',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  column: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, marginLeft: 6 },
  hours: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorApps.grayRegular },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { backgroundColor: ColorApps.buttonPrimary },
  callIcon: { width: 11, height: 11, tintColor: ColorApps.white },
  buttonText: { marginLeft: 4 },
});
