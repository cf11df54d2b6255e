/*
 * Builds one sheet of reusable React Native styles for layouts, rows and columns, bars, texts,
 * spacers, buttons and backgrounds. The plain objects above the sheet hold properties that several
 * entries share, and are spread into them once, when the module loads. Some colours come from the
 * palette and others are written in place, so changing a palette key does not reach every entry.
 * Rows and columns work together: the -5 side margins of `row` cancel the outer 5 of a `col1`
 * inside it, and a `col1` beside a `col3` gets a quarter of the width left after margins.
 */
import { StyleSheet } from 'react-native';
import { ColorApps } from './ColorApps';

/**
 * Covers both platforms: the `shadow*` properties act on iOS and `elevation` on Android. The bars
 * spread it last, so its zeros win over any shadow value set earlier in the same entry.
 */
const noShadow = {
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
  elevation: 0,
};

/**
 * Spread first in the buttons that use it, so a key written after it there wins. `as const` keeps
 * values such as 'center' as literal types; widened to `string`, they would not fit what
 * `StyleSheet.create` accepts.
 */
const solidButton = {
  marginTop: 10,
  marginBottom: 20,
  paddingLeft: 30,
  paddingRight: 30,
  color: ColorApps.white,
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

/**
 * Shared by `bgBot` and `bgFilter`, so an edit changes both. The 0.5 border is one physical pixel
 * at density 2.
 */
const bottomBar = { backgroundColor: '#FFF', borderTopWidth: 0.5, borderTopColor: '#DDD' };

/** Shared style entries; screens put them first in a style list and override them after. */
export const CommonStyle = StyleSheet.create({
  // layout
  layout: { marginLeft: 20, marginRight: 20 },
  layoutInner: { flex: 1, width: '100%' },
  layoutCenter: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  layoutStart: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  layoutEnd: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
  listView: { width: '100%' },
  safeViewMain: { flex: 1, backgroundColor: ColorApps.white },
  flexGrow1: { flexGrow: 1 },
  flex1: { flex: 1 },
  backgroundImage: { flex: 1, resizeMode: 'cover' },
  // rows and columns
  row1: { flexDirection: 'row' },
  row: { flexDirection: 'row', marginLeft: -5, marginRight: -5 },
  flexRow: { flexDirection: 'row', flexWrap: 'wrap' },
  col1: { flex: 1, marginLeft: 5, marginRight: 5 },
  col2: { flex: 2, marginLeft: 10, marginRight: 10 },
  col3: { flex: 3, marginLeft: 10, marginRight: 10 },
  col4: { flex: 4, marginLeft: 10, marginRight: 10 },
  // bars
  navigation: {
    width: '100%',
    backgroundColor: ColorApps.buttonPrimary,
    borderColor: ColorApps.buttonPrimary,
    borderBottomWidth: 0,
    ...noShadow,
  },
  navigationTransparent: { width: '100%', backgroundColor: 'transparent', borderBottomWidth: 0, ...noShadow },
  // texts
  titleHome: { color: ColorApps.black },
  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  textTint: { fontSize: 8 },
  textSmall: { fontSize: 12 },
  textMedium: { fontSize: 16 },
  textLarge: { fontSize: 24 },
  textExtraLarge: { fontSize: 36 },
  // spacers
  spaceTint: { height: 8 },
  spaceSmall: { height: 12 },
  spaceMedium: { height: 16 },
  spaceLarge: { height: 24 },
  spaceExtraLarge: { height: 36 },
  // positions
  positionLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  positionCenter: { justifyContent: 'center', alignItems: 'center' },
  positionRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  // buttons
  btnbackgroundColor: { ...solidButton, backgroundColor: '#b78fc3', minWidth: '60%' },
  btnPink: { ...solidButton, backgroundColor: '#b78fc3' },
  btnCancel: { backgroundColor: '#CCC', color: '#999', borderWidth: 0, borderRadius: 5 },
  btnTransparent: { backgroundColor: 'transparent', color: '#666' },
  btnFacebook: {
    backgroundColor: '#26497f',
    color: ColorApps.white,
    marginBottom: 50,
    paddingLeft: 30,
    paddingRight: 30,
  },
  // backgrounds
  bgMainIntro: { backgroundColor: ColorApps.buttonPrimary },
  bgMain: { flex: 1, backgroundColor: ColorApps.white },
  bgGray: { backgroundColor: ColorApps.backgroundSecondary },
  bgWhite: { backgroundColor: '#fff' },
  bgBlack: { backgroundColor: '#433c3a' },
  bgGreen: { backgroundColor: '#006837' },
  bgYellow: { backgroundColor: '#F7941E' },
  bgYellowDark: { backgroundColor: '#e4932a' },
  bgPink: { backgroundColor: '#EC87C0' },
  bgBot: bottomBar,
  bgFilter: { ...bottomBar, flexDirection: 'row' },
});
