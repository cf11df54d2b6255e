/*
 * Draws one scrolling page of tiles from the asset registries: pictures, icons and animations,
 * then the kit's widgets, the account forms and whatever the caller passes as children. Most tiles
 * come from the registries' entries, so an asset added there gets its tile with no change here.
 * The gift box, the loading animation, the spinner and the tab background are placed by hand. The
 * components here keep no state: Section gives a heading and a wrapping grid, and Caption puts the
 * name under a tile.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AnimationView } from '@/ui/animation/AnimationView';
import { AccountFormsSection } from './AccountFormsSection';
import { loadingAnimation } from '@/ui/feedback/loadingAnimation';
import Images, { Json, Svg } from '@/ui/registries';
import { TabBg } from '@/ui/registries/TabBg';
import { WidgetsGallerySection } from '@/ui/shared/WidgetsGallerySection';
import { ColorApps } from '@/ui/theme';
import { SpinerView } from '@/ui/widgets/SpinerView';
import { Typography } from '@/ui/widgets/Typography';

// Not in the registry: the promotions list takes it by its path.
const giftBox = require('../../Assets/images/gift-box.png');

/**
 * Lays its children in a row that wraps, so the tiles bring their own fixed width and the page
 * decides how many fit. On a page 360 wide, the padding of 12 on both sides leaves 336; a picture
 * tile takes 140 plus two margins of 4, so two fit (296) and a third (444) wraps.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography h2 bold>
        {title}
      </Typography>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * Takes a plain string and cuts it after two lines, so a long registry name cannot stretch its
 * tile downwards.
 */
function Caption({ children }: { children: string }) {
  return (
    <Typography h6 center numberOfLines={2} style={styles.caption}>
      {children}
    </Typography>
  );
}

/**
 * Every picture, icon and animation of the app by name, for a person to look over at once; the
 * features' own widgets come after the kit's, as `children`.
 */
export default function UiGallery({ children }: { children?: ReactNode }) {
  // The numbers in the titles count registry entries only. The gift box is an extra tile, so 40
  // registry pictures give "Pictures (40)" above 41 tiles.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title={`Pictures (${Object.keys(Images).length})`}>
        {Object.entries(Images).map(([name, source]) => (
          <View key={name} style={styles.pictureTile}>
            <View style={styles.pictureFrame}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
            </View>
            <Caption>{name}</Caption>
          </View>
        ))}
        <View style={styles.pictureTile}>
          <View style={styles.pictureFrame}>
            <Image source={giftBox} style={styles.picture} resizeMode="contain" />
          </View>
          <Caption>gift-box.png</Caption>
        </View>
      </Section>
      <Section title={`Icons (${Object.keys(Svg).length})`}>
        {Object.entries(Svg).map(([name, Icon]) => (
          <View key={name} style={styles.iconTile}>
            {/* Light and dark ground, so white icons show too. */}
            <View style={styles.swatches}>
              <View style={styles.swatch}>
                <Icon />
              </View>
              <View style={[styles.swatch, styles.dark]}>
                <Icon />
              </View>
            </View>
            <Caption>{name}</Caption>
          </View>
        ))}
      </Section>
      <Section title="Animations">
        {[...Object.entries(Json), ['loading', loadingAnimation] as const].map(([name, animation]) => (
          <View key={name} style={styles.pictureTile}>
            <View style={styles.pictureFrame}>
              <AnimationView source={animation} width={100} height={100} />
            </View>
            <Caption>{name}</Caption>
          </View>
        ))}
        <View style={styles.pictureTile}>
          <View style={[styles.pictureFrame, styles.dark]}>
            <SpinerView />
          </View>
          <Caption>SpinerView</Caption>
        </View>
        <View style={styles.pictureTile}>
          <View style={[styles.pictureFrame, styles.dark]}>
            <TabBg color={ColorApps.white} />
          </View>
          <Caption>TabBg</Caption>
        </View>
      </Section>
      <WidgetsGallerySection />
      <AccountFormsSection />
      {children}
    </ScrollView>
  );
}

/**
 * The picture box of 130 by 100 leaves 5 free on every side of its 140 by 110 frame. `dark`
 * overrides only the ground colour, so in a style array it must come after `swatch` or
 * `pictureFrame`: the later value wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  content: { padding: 12 },
  section: { marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pictureTile: { width: 140, margin: 4 },
  pictureFrame: {
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.borderPrimary,
    borderRadius: 6,
  },
  picture: { width: 130, height: 100 },
  iconTile: { width: 150, margin: 4 },
  swatches: { flexDirection: 'row', height: 76, borderRadius: 6, overflow: 'hidden' },
  swatch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.white,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
  },
  dark: { backgroundColor: '#4A4A4A' },
  caption: { marginTop: 4 },
});
