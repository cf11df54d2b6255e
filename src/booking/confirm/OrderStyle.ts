import { StyleSheet } from 'react-native';
import { ColorApps, Dimension } from '@/ui/theme';

/** The style sheet of the order and checkout screens; the account's order screens use it too. */
export const OrderStyle = StyleSheet.create({
  rowDesc: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  txtInfo: { fontSize: 14, lineHeight: 20, color: ColorApps.textPrimary },
  txtData: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: ColorApps.black,
    textAlign: 'right',
    marginLeft: 10,
  },
  overviewDesc: { marginVertical: 5 },
  inputNote: {
    height: 100,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    borderRadius: 8,
    fontSize: 16,
    color: ColorApps.textPrimary,
  },
  overview: { width: Dimension.screenWidth },
  overviewTitle: { fontSize: 16, color: ColorApps.brandReadable },
  emptyCartMessage: { fontSize: 16, fontWeight: 'bold', color: '#BBB' },
  btnConfirm: { width: Dimension.screenWidth - 40, zIndex: 1 },
  publish: { flex: 1 },
  titleView: { marginTop: 15 },
});
