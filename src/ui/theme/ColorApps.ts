/** The one palette of this build; screens name colours by key only. */
export const ColorApps = {
  // backgrounds
  backgroundPrimary: '#FCEDF0',
  backgroundPrimaryDark: '#ABA8A1',
  backgroundSecondary: '#f8f8f8',
  backgroundSecondaryDark: '#8F8E94',
  backgroundLight: '#edf7f6',
  backgroundTitle: '#FAA8A8',
  backgroundTitleDark: '#FAA8A8',
  backgroundText: '#FAA8A8',
  backgroundSubText: '#FAA8A8',
  bgLight2: '#F08EA2',
  bgLight: '#FAA8A8',
  // header and footer
  headerDashboard: '#FAA8A8',
  headerColor: '#FAA8A8',
  footerColor: '#fff',
  footerColorDark: '#fff',
  // icons
  iconHeader: '#fff',
  icon: '#F08EA2',
  iconSecondary: '#ABABAB',
  iconHighlight: '#FAA8A8',
  ic_secondary: '#005C80',
  // texts
  textPrimary: '#222222',
  textSecondary: '#222222',
  textButtonPrimary: '#222222',
  textButtonSecondary: '#404040',
  textHighlight: '#8F8E94',
  textSubPrimary: '#8F8E94',
  textSubSecondary: '#222222',
  txtPrimary: '#FAA8A8',
  txtTertiary: '#005C80',
  txtDisable: '#ABABAB',
  titlePrimary: '#FAA8A8',
  titleSubPrimary: '#FAA8A8',
  textPrimaryLink: '#F08EA2',
  // borders
  borderPrimary: '#F2F2F2',
  borderSecondary: '#DDD',
  borderHighlight: '#DDD',
  // gradients
  linearPrimary: '#FAA8A8',
  linearSecondary: '#FAA8A8',
  linearHighlight: '#FAA8A8',
  // shadow
  shadowColor: '#999999',
  // buttons
  buttonPrimary: '#FAA8A8',
  // The brand pink dark enough to carry white text, and to be read as text on white (above 4.5:1 both).
  brandReadable: '#B8405A',
  buttonPrimaryDark: '#404040',
  buttonSecondary: '#F2F2F2',
  buttonSecondaryDark: '#404040',
  buttonItem: '#FAA8A8',
  buttonItemDark: '#FAA8A8',
  buttonDelete: '#dc3545',
  buttonDisable: '#D9D9D9',
  // plain colours
  grayRegular: '#F2F2F2',
  black: '#000',
  textGray: '#ABA8A1',
  textWhite: '#FFF',
  orange: '#ff8272',
  red: '#EA4C4C',
  white: '#FFF',
  // states
  warning: '#ffc107',
  danger: '#dc3545',
  success: '#28a745',
  // payment marks
  pinkRaDe: '#2D367E',
  green: '#316D01',
} as const;

export type ColorKey = keyof typeof ColorApps;
