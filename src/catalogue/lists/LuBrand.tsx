/*
 * Draws a page around a list of branch rows, each with a picture, a title and an address. The rows
 * come from a constant in the module rather than from a request, and as that constant is empty,
 * the page shows just its white background.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';

/**
 * `title` is also the list's key, so two entries with the same title would clash.
 */
interface BrandEntry {
  title: string;
  img: string;
  address: string;
}

// The list has no entries yet; the row is how one would look.
const ENTRIES: BrandEntry[] = [];

/**
 * The text column takes the width the fixed picture leaves, so a long title or address wraps
 * beside it instead of pushing the row wider.
 */
function BrandRow({ entry }: { entry: BrandEntry }) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Image source={{ uri: entry.img }} resizeMode="cover" style={styles.picture} />
        <View style={styles.text}>
          <Typography h4 bold style={styles.title}>
            {entry.title}
          </Typography>
          <View style={styles.address}>
            <Svg.LocationGray width={12} />
            <Typography style={styles.addressText}>{entry.address}</Typography>
          </View>
        </View>
      </View>
    </View>
  );
}

/** A list of branches that holds none. */
export default function LuBrand() {
  return (
    <View style={styles.page} testID="screen-LuBrand">
      <FlatList
        data={ENTRIES}
        renderItem={({ item }) => <BrandRow entry={item} />}
        keyExtractor={(item) => item.title}
      />
    </View>
  );
}

/**
 * The band's fixed height of 130 leaves about 15 above and below the 100 picture; a taller picture
 * needs a taller band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  band: {
    width: '100%',
    height: 130,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorApps.buttonPrimary,
  },
  row: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 10 },
  text: { flex: 1, marginLeft: 10 },
  title: { color: ColorApps.brandReadable },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  addressText: { fontSize: 12, marginLeft: 4, color: ColorApps.textSubPrimary },
});
