/*
 * Checks the picture, icon and animation registries against the names and props that screens
 * depend on. The name lists below are the contract: they are compared with the registries' own
 * keys, and the icon list also drives one render test per icon. Colour checks read the rendered
 * tree instead of the source, walking it with `paints` and comparing numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { AnimationView } from '@/ui/animation/AnimationView';
import Images, { Json, Svg } from '.';
import IconModule from './Svg';

/**
 * Spelling and order both count, so a picture added to the registry must be added here at the same
 * place.
 */
const imageNames = [
  'AvatarPlaceholderTemporary',
  'LogoApp',
  'LogoAppTab',
  'Placeholder',
  'Mapker',
  'EyeNo',
  'Eye',
  'BgService',
  'IconCall',
  'CardTreament',
  'CardPrepaid',
  'BackgroundCardTreament',
  'BackgroundCardPrepaid',
  'DeleteCart',
  'Save',
  'NoCard',
  'Update',
  'LogoAppNoBg',
  'LogoHome',
  'Heart',
  'HeartOutline',
];

/**
 * Splitting on runs of whitespace lets the list wrap over lines. The first name must follow the
 * opening quote directly, or the split would yield an empty first name.
 */
const iconNames =
  `IcDownScroll IcMessageSupport IcMoreWhite IcSendPuple MapKerIcon IcIpTreatment Throne Calendar Service
  Gif CreditCard Location Check LocationGray CheckGray UpdateSuccess ChevronLeft ArrowRight Messenger IconTreatment
  IcSupport IcSupportActive Close IcAddCart IcTime IcType IcUsers IcCheck Wallet ShoppingBad CheckSquare Success IcPhone
  IcLocation IcTrash IcAlbum IcNull EmojiLove FlagVN FlagUSA ThroneWhite WalletWhite IcEdit IcSave Lock IcHome IcHome2
  IcGift IcGift2 IcImage IcImageActive IcUserBottom IcUserBottomActive IcQrCode IcBell IcShopping NoImage IcCalendar
  IcCalendarPass IcBellOff CreditCardBig IcHistory IcChevronUp IcChevronDown IcPfFile IcPfArrow IcPfCalender IcPfImage
  IcPfStar IcPfCard IcPfGlobe IcPfLock IcPfLogin IcPfSmile FullscreenOpen FullscreenClose VideoPlay VideoPause
  VideoSkipBack VideoSkipForward VideoPrevious VideoNext ChangeTime IcSaved IcHaveSaved IcNew IcTicket IcEye IcEyeOff
  IcNoProduct IcNoService IcImageBig IcImageBig2 IcWarning IcError IcSuccess IcPfLanguage IcPfNote IcNoNote
  IcChangeTime IcTreament IcNoTreament IcCopy IcPfShopping IcPfMap IcAdd IcNoCheck IcCheckSquare IcRank IcCall IcZalo
  IcProductActive IcProduct`.split(/\s+/);

/**
 * Only the parts of the rendered tree that these tests read. A paint is an object whose `payload`
 * holds the colour number.
 */
interface Drawn {
  type: string;
  props: Record<string, { payload?: number } | undefined> & { width?: number };
  children: (Drawn | string)[] | null;
}

const drawing = () => screen.toJSON() as unknown as Drawn;

// Every colour painted anywhere in a drawing, in the renderer's number form.
function paints(node: Drawn): unknown[] {
  // A shape without a fill or stroke has no payload and drops out here, as would a payload of 0,
  // so what remains is visible ink.
  const own = [node.props.fill, node.props.stroke].map((paint) => paint?.payload).filter(Boolean);
  return [
    ...own,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : paints(child))),
  ];
}

describe('registries', () => {
  it('hold exactly the names screens look up, letter for letter and in order', () => {
    // Comparing key arrays makes the order part of the check, which comparing the objects
    // themselves would not.
    expect(Object.keys(Images)).toEqual(imageNames);
    expect(Object.values(Images).every(Boolean)).toBe(true);
    expect(Object.keys(Svg)).toEqual(iconNames);
    expect(iconNames).toHaveLength(113);
    expect(Object.keys(Json)).toEqual(['Wallet', 'LoadingUpdate']);
    // Both import paths must give the same object, not two equal copies.
    expect(IconModule).toBe(Svg);
  });

  // No props are passed, so this also proves that each icon has a colour of its own to fall back
  // on.
  it.each(iconNames)('draws the icon %s', (name) => {
    const Icon = Svg[name as keyof typeof Svg];
    render(<Icon />);
    expect(drawing().type).toBe('RNSVGSvgView');
    expect(paints(drawing()).length).toBeGreaterThan(0);
  });

  it.each(Object.entries(Json))('plays the animation %s', (_name, animation) => {
    render(<AnimationView source={animation} width={50} height={50} />);
    expect(screen.toJSON()).toBeTruthy();
    expect(animation.shapes.length).toBeGreaterThan(0);
  });

  // Both registries have a `Wallet` key, so a mix-up of the two would not show in the names alone.
  it('keeps the icon Wallet and the animation Wallet apart', () => {
    expect(Svg.Wallet).not.toBe(Json.Wallet);
    expect(Json.Wallet).toHaveProperty('shapes');
  });

  // The prop differs by icon: `IcHome`, for instance, paints its outline from `fillSecondary`,
  // while `IcQrCode` looks at `colorQrcode` first. `processColor` turns the expected text into the
  // number form that `paints` returns.
  it.each([
    ['ChevronLeft', { stroke: '#123456', strokeWidth: 2 }],
    ['Calendar', { fill: '#123456' }],
    ['IconTreatment', { fill: '#123456' }],
    ['IcHome', { fillSecondary: '#123456' }],
    ['IcQrCode', { colorQrcode: '#123456' }],
  ] as const)('%s takes the colour its callers pass', (name, props) => {
    const Icon = Svg[name];
    render(<Icon {...props} />);
    expect(paints(drawing())).toContain(processColor('#123456'));
  });

  // 20 differs from the 24 that the icon factories fall back to, so a width that was ignored would
  // show.
  it.each(['IcImageBig', 'IcImageBig2'] as const)('%s is drawn at the width asked', (name) => {
    const Icon = Svg[name];
    render(<Icon width={20} />);
    expect(drawing().props.width).toBe(20);
  });
});
