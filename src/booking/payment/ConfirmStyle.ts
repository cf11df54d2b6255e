import { StyleSheet } from 'react-native';
import { ColorApps, Dimension, FontApps } from '@/ui/theme';

/** The confirmation's style sheet, shared by its method chooser and promotion row. */
export const ConfirmStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorApps.white },
  confimView: {
    width: Dimension.screenWidth,
    backgroundColor: ColorApps.white,
    overflow: 'hidden',
  },
  overview: { backgroundColor: ColorApps.white, paddingHorizontal: 20, paddingBottom: 10 },
  pt10: { paddingTop: 10 },
  title: { fontSize: 16, fontWeight: '700', color: ColorApps.brandReadable, marginBottom: 10 },
  containerPromo: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: ColorApps.white },
  flexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  txtPromo: { fontSize: 14, fontFamily: FontApps.fontRegular, color: ColorApps.brandReadable },
  btnPromo: {
    flexShrink: 1,
    marginLeft: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: ColorApps.brandReadable,
  },
  txtCode: { fontSize: 14, color: ColorApps.white, fontWeight: '600' },
});
