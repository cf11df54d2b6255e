/*
 * Builds the app's table of vector icons while the module loads. Most entries pass a glyph's
 * shapes and a few colours to `lineIcon` or `badgeIcon`; the rest are components imported ready
 * drawn. The colour names, extra shapes and `empty` have to stand above the table, because its
 * entries use them as soon as it is evaluated. Once the table is complete, a loop writes each key
 * onto its component as `displayName`, and the key type is derived from the same table.
 */
import { ColorApps } from '@/ui/theme';
import {
  Gif,
  EmojiLove,
  FlagUSA,
  FlagVN,
  IcHome,
  IcHome2,
  IcNew,
  IcQrCode,
  IcZalo,
  Messenger,
} from './icons/drawnIcons';
import type { GlyphShape } from './icons/GlyphShape';
import { glyphs as g } from './icons/glyphs';
import { badgeIcon, lineIcon, slashed } from './icons/iconFactories';
import type { IconComponent } from './icons/IconProps';

/**
 * These short names take their values from the theme once, as the module loads; the table below
 * uses them in place of repeating the theme's keys.
 */
const pink = ColorApps.icon;
/**
 * Also marks the resting half of a pair: `IcImage`, `IcUserBottom` and `IcProduct` are grey, and
 * their `Active` partners use the same glyph in pink with a soft tint. A glyph changed in one half
 * has to be changed in the other too.
 */
const grey = ColorApps.iconSecondary;
const dark = ColorApps.textPrimary;
const white = ColorApps.white;
/**
 * Passed only as a `tint`, and each time beside pink ink.
 */
const soft = ColorApps.backgroundPrimary;
/**
 * The one colour written out here instead of read from the theme, so a change of theme does not
 * reach `IcSendPuple`, its only user.
 */
const purple = '#8E5BB5';

/**
 * The first path is a stroke from (12, 5) down to (12, 14). The second is just 0.01 long, at y =
 * 19: it shows as a dot only when strokes have round or square caps, since a flat cap would leave
 * it practically invisible.
 */
const exclamation: readonly GlyphShape[] = [
  ['path', { d: 'M12 5v9' }],
  ['path', { d: 'M12 19h.01' }],
];
/**
 * The plus is two strokes crossing at (13, 9): one from x = 10 to 16, the other from y = 6 to 12.
 * Spreading into a new array leaves the shared cart glyph as it was, which matters because
 * `IcShopping` draws that glyph without a plus.
 */
const cartWithPlus: readonly GlyphShape[] = [...g.shoppingCart, ['path', { d: 'M10 9h6M13 6v6' }]];

/**
 * Gives the four icons `IcNoProduct`, `IcNoService`, `IcNoNote` and `IcNoTreament` one look, so a
 * change here alters them together. `IcNull` has the same ink, size and stroke width but is
 * written out in the table, because its glyph does not go through `slashed`; it has to be changed
 * separately.
 */
const empty = (shapes: readonly GlyphShape[]) =>
  lineIcon(slashed(shapes), { ink: grey, size: 64, strokeWidth: 1.5 });

/** Every vector icon of the app by name; names are kept letter for letter as screens use them. */
const Svg = {
  IcDownScroll: lineIcon(g.chevronsDown, { ink: grey }),
  IcMessageSupport: lineIcon(g.messageCircleQuestionMark, { ink: pink }),
  IcMoreWhite: lineIcon(g.ellipsis, { ink: white }),
  IcSendPuple: lineIcon(g.send, { ink: purple }),
  MapKerIcon: lineIcon(g.mapPin, { ink: pink, tint: soft }),
  IcIpTreatment: lineIcon(g.clipboardList, { ink: pink }),
  Throne: lineIcon(g.crown, { ink: ColorApps.warning }),
  Calendar: lineIcon(g.calendar, { ink: pink }),
  Service: lineIcon(g.handHeart, { ink: pink }),
  Gif,
  CreditCard: lineIcon(g.creditCard, { ink: pink }),
  Location: lineIcon(g.mapPin, { ink: pink }),
  Check: lineIcon(g.check, { ink: pink }),
  LocationGray: lineIcon(g.mapPin, { ink: grey }),
  CheckGray: lineIcon(g.check, { ink: grey }),
  UpdateSuccess: lineIcon(g.badgeCheck, { ink: ColorApps.success, size: 64, strokeWidth: 1.5 }),
  ChevronLeft: lineIcon(g.chevronLeft, { ink: dark }),
  ArrowRight: lineIcon(g.arrowRight, { ink: dark }),
  Messenger,
  IconTreatment: lineIcon(g.sparkles, { ink: pink }),
  // The support button shows IcSupportActive while its menu is closed and IcSupport while it is open, so
  // the closed button carries the headset and the open one the mark that closes it.
  IcSupport: badgeIcon(g.x, { background: pink, size: 50 }),
  IcSupportActive: badgeIcon(g.headset, { background: pink, size: 50 }),
  Close: lineIcon(g.x, { ink: white }),
  IcAddCart: lineIcon(cartWithPlus, { ink: pink }),
  IcTime: lineIcon(g.clock, { ink: pink }),
  IcType: lineIcon(g.shapes, { ink: pink }),
  IcUsers: lineIcon(g.users, { ink: pink }),
  IcCheck: lineIcon(g.circleCheck, { ink: pink }),
  Wallet: lineIcon(g.wallet, { ink: pink }),
  ShoppingBad: lineIcon(g.shoppingBag, { ink: pink }),
  CheckSquare: lineIcon(g.squareCheckBig, { ink: pink }),
  Success: badgeIcon(g.check, { background: ColorApps.success, size: 64 }),
  IcPhone: lineIcon(g.phone, { ink: pink }),
  IcLocation: lineIcon(g.mapPin, { ink: pink }),
  IcTrash: lineIcon(g.trash, { ink: ColorApps.red }),
  IcAlbum: lineIcon(g.images, { ink: pink }),
  IcNull: lineIcon(g.inbox, { ink: grey, size: 64, strokeWidth: 1.5 }),
  EmojiLove,
  FlagVN,
  FlagUSA,
  ThroneWhite: lineIcon(g.crown, { ink: white }),
  WalletWhite: lineIcon(g.wallet, { ink: white }),
  IcEdit: lineIcon(g.squarePen, { ink: pink }),
  IcSave: lineIcon(g.save, { ink: pink }),
  Lock: lineIcon(g.lock, { ink: dark }),
  IcHome,
  IcHome2,
  IcGift: lineIcon(g.gift, { ink: pink }),
  IcGift2: lineIcon(g.gift, { ink: pink, tint: soft }),
  IcImage: lineIcon(g.image, { ink: grey }),
  IcImageActive: lineIcon(g.image, { ink: pink, tint: soft }),
  IcUserBottom: lineIcon(g.user, { ink: grey }),
  IcUserBottomActive: lineIcon(g.user, { ink: pink, tint: soft }),
  IcQrCode,
  IcBell: lineIcon(g.bell, { ink: dark }),
  IcShopping: lineIcon(g.shoppingCart, { ink: dark }),
  NoImage: lineIcon(g.imageOff, { ink: grey, size: 48, strokeWidth: 1.5 }),
  IcCalendar: lineIcon(g.calendarDays, { ink: pink }),
  IcCalendarPass: lineIcon(g.calendarCheck, { ink: grey }),
  IcBellOff: lineIcon(g.bellOff, { ink: grey }),
  CreditCardBig: lineIcon(g.creditCard, { ink: pink, size: 48, strokeWidth: 1.5 }),
  IcHistory: lineIcon(g.rotateCcwClock, { ink: pink }),
  IcChevronUp: lineIcon(g.chevronUp, { ink: dark }),
  IcChevronDown: lineIcon(g.chevronDown, { ink: dark }),
  IcPfFile: lineIcon(g.fileText, { ink: pink }),
  IcPfArrow: lineIcon(g.chevronRight, { ink: grey }),
  IcPfCalender: lineIcon(g.calendar, { ink: pink }),
  IcPfImage: lineIcon(g.image, { ink: pink }),
  IcPfStar: lineIcon(g.star, { ink: pink }),
  IcPfCard: lineIcon(g.walletCards, { ink: pink }),
  IcPfGlobe: lineIcon(g.globe, { ink: pink }),
  IcPfLock: lineIcon(g.lockKeyhole, { ink: pink }),
  IcPfLogin: lineIcon(g.logIn, { ink: pink }),
  IcPfSmile: lineIcon(g.faceSlightlySmiling, { ink: pink }),
  FullscreenOpen: lineIcon(g.maximize, { ink: white }),
  FullscreenClose: lineIcon(g.minimize, { ink: white }),
  VideoPlay: lineIcon(g.play, { ink: white, tint: white }),
  VideoPause: lineIcon(g.pause, { ink: white, tint: white }),
  VideoSkipBack: lineIcon(g.rewind, { ink: white }),
  VideoSkipForward: lineIcon(g.fastForward, { ink: white }),
  VideoPrevious: lineIcon(g.skipBack, { ink: white }),
  VideoNext: lineIcon(g.skipForward, { ink: white }),
  ChangeTime: lineIcon(g.calendarClock, { ink: pink }),
  IcSaved: lineIcon(g.bookmarkPlus, { ink: pink }),
  IcHaveSaved: lineIcon(g.bookmarkCheck, { ink: pink, tint: soft }),
  IcNew,
  IcTicket: lineIcon(g.ticket, { ink: pink }),
  IcEye: lineIcon(g.eye, { ink: grey }),
  IcEyeOff: lineIcon(g.eyeOff, { ink: grey }),
  IcNoProduct: empty(g.package),
  IcNoService: empty(g.handHeart),
  IcImageBig: lineIcon(g.images, { ink: pink, tint: soft }),
  IcImageBig2: lineIcon(g.images, { ink: grey }),
  IcWarning: badgeIcon(exclamation, { background: ColorApps.warning, size: 40 }),
  IcError: badgeIcon(g.x, { background: ColorApps.red, size: 40 }),
  IcSuccess: badgeIcon(g.check, { background: ColorApps.success, size: 40 }),
  IcPfLanguage: lineIcon(g.languages, { ink: pink }),
  IcPfNote: lineIcon(g.notebookPen, { ink: pink }),
  IcNoNote: empty(g.notebook),
  IcChangeTime: lineIcon(g.calendarSync, { ink: pink }),
  IcTreament: lineIcon(g.flower2, { ink: pink }),
  IcNoTreament: empty(g.flower2),
  IcCopy: lineIcon(g.copy, { ink: pink }),
  IcPfShopping: lineIcon(g.shoppingBag, { ink: pink }),
  IcPfMap: lineIcon(g.map, { ink: pink }),
  IcAdd: lineIcon(g.circlePlus, { ink: pink }),
  IcNoCheck: lineIcon(g.square, { ink: grey }),
  IcCheckSquare: badgeIcon(g.check, { background: pink, shape: 'square' }),
  IcRank: lineIcon(g.medal, { ink: pink }),
  IcCall: lineIcon(g.phoneCall, { ink: pink }),
  IcZalo,
  IcProductActive: lineIcon(g.package, { ink: pink, tint: soft }),
  IcProduct: lineIcon(g.package, { ink: grey }),
} satisfies Record<string, IconComponent>;

/**
 * The union of the exact keys above. `satisfies` checks that each value is an icon component yet
 * keeps those keys; annotating the table as a `Record<string, IconComponent>` would widen this
 * type to `string`, and a misspelt name would then compile.
 */
export type SvgName = keyof typeof Svg;

// Each icon shows under its own name in the dev tools.
for (const [name, icon] of Object.entries(Svg) as [string, IconComponent][]) icon.displayName = name;

/**
 * The loop above changes the components themselves, the imported ones included. A component listed
 * under two keys would therefore end up with the later key as its name.
 */
export default Svg;
