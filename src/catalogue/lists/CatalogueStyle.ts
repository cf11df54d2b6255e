/*
 * Works out the card size from the window's width when the module loads, and builds one shared
 * style sheet on it. The width gives the two face heights, and the faces' buttons take their
 * height from those, so a change to the width rule moves all of them together. The empty-list
 * styles take their sizes from the theme's `Dimension` instead. Since nothing here is computed
 * again, a window resized later keeps the old card sizes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { ColorApps, Dimension } from '@/ui/theme';

// Read once: the sheet keeps the sizes of the window it was built for.
const W = Dimensions.get('window').width;
/** A card's width: two a row on a window 600 or more wide, else one. */
const C = W >= 600 ? W / 2 - 20 : W - 20;
/**
 * The 20 taken off the width matches the margin of 10 on either side in `btnTreatmentCard`: on an
 * 800 window a card is 380, and two with their margins fill 800. On a 390 window the card is 370
 * and this face 185 high, with buttons of 185 / 4.5, about 41.1.
 */
const TREATMENT_FACE = C / 2;
/**
 * Slightly flatter than the treatment face: a 370 card gives about 174.1, and an add button of
 * about 38.7.
 */
const PREPAID_FACE = C / 2.125;

/** The styles the catalogue tabs, their cards and the service picker's section headers share. */
export const CatalogueStyle = StyleSheet.create({
  activeTextHeading: { color: ColorApps.textSecondary, fontWeight: 'bold' },
  backgroundImgTreatment: { width: C, height: TREATMENT_FACE },
  backgroundImgPrepaid: { width: C, height: PREPAID_FACE },
  btnTreatmentCard: { margin: 10 },
  btnDetail: {
    flex: 1,
    height: TREATMENT_FACE / 4.5,
    marginRight: 12,
    borderWidth: 1,
    borderColor: ColorApps.white,
    borderRadius: 6,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnAddTreatmentCard: {
    flex: 1,
    height: TREATMENT_FACE / 4.5,
    borderRadius: 6,
    backgroundColor: ColorApps.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnAddPrepaidCard: {
    height: PREPAID_FACE / 4.5,
    borderRadius: 6,
    backgroundColor: ColorApps.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: ColorApps.backgroundSecondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  // On the white add buttons of a card's face.
  txtOnWhiteButton: { color: ColorApps.brandReadable },
  txt: { color: ColorApps.white, lineHeight: 30 },
  txtExp: { color: ColorApps.white, lineHeight: 30 },
  txtRow: { color: ColorApps.white, lineHeight: 30 },
  txtOldPriceTreatment: {
    color: ColorApps.white,
    fontSize: 12,
    lineHeight: 20,
    textDecorationLine: 'line-through',
  },
  priceContainer: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  margin10: { margin: 10 },
  noCard: { alignItems: 'center', marginTop: Dimension.screenWidth / 2 },
  textCard: { textAlign: 'center', color: ColorApps.brandReadable, width: Dimension.screenWidth / 1.5 },
  h80: { height: 80 },
  iconLoadMore: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  flex: { flex: 1 },
  flex1: { flex: 1 },
  headerAcordions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: ColorApps.borderPrimary,
  },
  leftView: { flex: 10, alignItems: 'flex-start', justifyContent: 'center' },
  fle10: { flex: 10, alignItems: 'flex-start', justifyContent: 'center' },
  textTab: { fontSize: 14, fontWeight: 'bold', lineHeight: 20 },
  textSubTitle: { fontSize: 12, color: ColorApps.textSubPrimary, lineHeight: 20 },
  rightView: { width: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
});
