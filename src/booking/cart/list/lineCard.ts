import { StyleSheet } from 'react-native';
import { ColorApps } from '@/ui/theme';

/** The frame, picture and bottom row a booked line is drawn in, in the cart and on the confirmation alike. */
export const LineCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    borderRadius: 10,
    backgroundColor: ColorApps.white,
    overflow: 'hidden',
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
