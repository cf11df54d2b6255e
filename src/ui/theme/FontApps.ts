/** Family names of the app's typeface; a style picks the weight by picking the name. */
export const FontApps = {
  MontserratRegular: 'Montserrat-Regular',
  fontRegular: 'Montserrat-Regular',
  fontMedium: 'Montserrat-Medium',
  fontBold: 'Montserrat-Bold',
} as const;
