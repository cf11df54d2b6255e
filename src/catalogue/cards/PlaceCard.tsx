/*
 * Shows a place with its address, today's hours and two buttons, in a company look and a branch
 * look that share one layout but differ in frame, icons, picture component and labels. It holds no
 * state: the caller works out today's entry, and isOpen(status) decides between two time chips and
 * the closed text. Direct runs the caller's onDirect, while Call passes the raw telephone through
 * dialledNumber to onCall.
 */
import MaterialIcons from '@/ui/platform/materialIcons';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PhoneNumberDefault } from '@/core/config';
import { useTexts } from '@/core/texts';
import { FormatPhone, onCall } from '@/core/utils';
import { ImageProgress, Typography } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { CardPicture } from './PicturesNear';
import { isOpen } from './openingHours';
import { TimeChip } from './TimeChip';

/** The company card, or a branch card of the map's carousel. */
export type PlaceCardVariant = 'company' | 'branch';

export interface PlaceCardProps {
  /**
   * Also decides whether the two style props below count.
   */
  variant: PlaceCardVariant;
  /**
   * A picture link; when it is missing or empty the app logo is drawn.
   */
  image?: string;
  name?: string;
  /** Shown as given; a branch without one says it is being updated. */
  address?: string;
  /**
   * Not shown as text; it is read when Call is tapped.
   */
  telephone?: string;
  /** Today's entry, field by field. */
  status?: string;
  /**
   * Both times are drawn as they come, and just when `status` counts as open; otherwise they are
   * ignored.
   */
  opening_time?: string;
  closing_time?: string;
  /**
   * Without it the Direct button is still drawn, but a tap does nothing.
   */
  onDirect?: () => void;
  /**
   * Goes on the outer frame of a company card; a branch card ignores it.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Goes on the inner box of a company card, after its own border and radius, so it can override
   * them; a branch card ignores it.
   */
  styleContent?: StyleProp<ViewStyle>;
}

/** The width of a branch card's picture: 0.15 of the window height. */
export const CARD_HEIGHT = Dimension.screenHeight * 0.15;

/** The number the Call button dials: the first ten digits, or the hotline for a number without any. */
export function dialledNumber(telephone: string | undefined): string {
  // The || steps past an empty string as well as undefined, where ?? would stop at the empty
  // string. The configured number is formatted too, and is used as written if formatting leaves
  // nothing of it.
  return FormatPhone(telephone) || FormatPhone(PhoneNumberDefault) || PhoneNumberDefault;
}

/** A place, whether it is open today, and a way there and a call: picture on the left, text on the right. */
export function PlaceCard({
  variant,
  image,
  name,
  address,
  telephone,
  status,
  opening_time,
  closing_time,
  onDirect,
  styleContainer,
  styleContent,
}: PlaceCardProps) {
  const { t } = useTexts();
  const branch = variant === 'branch';
  // A branch card names its branch to a screen reader: the carousel shows several.
  const named = (text: string) => (branch ? `${text} ${name ?? ''}` : text);
  const source = image ? { uri: image } : Images.LogoApp;
  // A company card's picture waits: CardPicture leaves an empty box until PicturesNear says the
  // section is close. A branch card's ImageProgress does not consult that context. Both take the
  // same props, so the choice is made once here.
  const Picture = branch ? ImageProgress : CardPicture;
  // A company card puts a space before each time, and the ?? '' there keeps a missing time from
  // being printed as the word "undefined". For a branch, || replaces an empty address as well as a
  // missing one, while a company without an address gets a blank line beside the icon.
  return (
    <View style={branch ? styles.branchFrame : [styles.frame, styleContainer]}>
      <View style={[styles.card, branch ? styles.branchCard : [styles.companyCard, styleContent]]}>
        <Picture
          source={source}
          defaultSource={Images.Placeholder as number}
          resizeMode="cover"
          resizeMethod="resize"
          style={branch ? styles.branchPicture : styles.companyPicture}
        />
        <View style={[styles.column, branch && styles.branchColumn]}>
          <Typography h4 bold numberOfLines={1}>
            {name}
          </Typography>
          <View style={styles.line}>
            {branch ? <Svg.MapKerIcon width={14} /> : <Svg.IcLocation width={14} />}
            <Typography h5 numberOfLines={1} style={styles.lineText}>
              {branch ? address || t('txtUpdating') : address}
            </Typography>
          </View>
          <View style={styles.line}>
            {branch ? (
              <MaterialIcons name="schedule" size={14} color={ColorApps.icon} />
            ) : (
              <Svg.IcTime width={14} />
            )}
            {isOpen(status) ? (
              <View style={styles.hours}>
                {branch && <Typography h5>{t('openDraw')} </Typography>}
                <TimeChip time={branch ? opening_time : ` ${opening_time ?? ''}`} />
                <Typography h5>{' - '}</Typography>
                <TimeChip time={branch ? closing_time : ` ${closing_time ?? ''}`} />
              </View>
            ) : (
              <Typography h5 style={styles.lineText}>
                {t('txtClose')}
              </Typography>
            )}
          </View>
          {branch && <View style={styles.divider} />}
          <View style={styles.buttons}>
            <Pressable
              onPress={onDirect}
              accessibilityRole="button"
              accessibilityLabel={named(t('txtDirect'))}
              style={[styles.button, !branch && styles.outlined]}
            >
              {branch ? <Svg.IcLocation width={14} /> : <Svg.Location width={14} />}
              <Typography h5 style={styles.buttonText}>
                {t('txtDirect')}
              </Typography>
            </Pressable>
            <Pressable
              onPress={() => onCall(dialledNumber(telephone))}
              accessibilityRole="button"
              accessibilityLabel={named(t('txtCall'))}
              style={[styles.button, styles.filled]}
            >
              {branch ? (
                <Image source={Images.IconCall} style={styles.callIcon} />
              ) : (
                <Svg.IcPhone width={14} stroke={ColorApps.white} />
              )}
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

/**
 * In the style arrays above the later entry wins, so branchColumn replaces the padding of `column`
 * but keeps its flex and spacing. A branch picture takes its height from the card and its width
 * from CARD_HEIGHT, which is 120 on an 800 high window. The button radius of 15 is half its height
 * of 30, which gives fully round ends.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 10 },
  branchFrame: { flex: 1, marginHorizontal: 10 },
  card: { flexDirection: 'row', overflow: 'hidden', backgroundColor: ColorApps.white },
  companyCard: { borderRadius: 8, borderWidth: 1, borderColor: ColorApps.borderPrimary },
  branchCard: { flex: 1, borderRadius: 20 },
  companyPicture: { width: 124, height: 124 },
  branchPicture: {
    width: CARD_HEIGHT,
    height: '100%',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  column: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  branchColumn: { paddingHorizontal: 10, paddingVertical: 8 },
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
    gap: 4,
  },
  outlined: { borderWidth: 1, borderColor: ColorApps.buttonPrimary },
  filled: { backgroundColor: ColorApps.brandReadable },
  callIcon: { width: 11, height: 11, tintColor: ColorApps.white },
  buttonText: { marginLeft: 2 },
});
