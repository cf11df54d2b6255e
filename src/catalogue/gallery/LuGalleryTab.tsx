/*
 * Shows the album list and hands a tapped album to the viewer, which is mounted once beside the
 * list and opened through its ref. The albums come from a query hook; this screen adds just the
 * state of the pull-to-refresh spinner. The tap passes the album's id and count, and the viewer
 * does the rest, so no selected album is kept here. Until the first answer the list is empty
 * without a message, and the empty text follows once the query is no longer pending.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { HeaderCustom, ImageProgress, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { useAlbums } from '../queries/gallery';
import { GalleryDetail, type GalleryDetailHandle } from './GalleryDetail';
import type { GalleryAlbum } from './galleryCalls';

/**
 * The centred card leaves 20 on either side. Its height is 0.592 of this width: a screen 390 wide
 * gives a card of 350 by about 207.
 */
const CARD_WIDTH = Dimension.screenWidth - 40;

/** The gallery tab: the tenant's albums as large cards; a tap opens the album in the viewer. */
export default function LuGalleryTab() {
  const { t } = useTexts();
  const viewer = useRef<GalleryDetailHandle>(null);
  // Kept apart from the query's own state, so the spinner turns for a pull and not for the first
  // load.
  const [refreshing, setRefreshing] = useState(false);

  // A failed reload keeps the albums shown.
  const albums = useAlbums();

  const refresh = useCallback(() => {
    setRefreshing(true);
    // `finally` stops the spinner whether the reload succeeds or fails; without it a failure could
    // leave it turning.
    void albums.refetch().finally(() => setRefreshing(false));
  }, [albums]);

  // Undefined data becomes an empty list, which also brings up the empty component; that one
  // checks `isPending` to tell "still loading" from "no albums".
  const list = albums.data ?? [];
  return (
    <View style={styles.page} testID="screen-LuGalleryTab">
      <HeaderCustom title={t('txtGallery')} iconLeft />
      <FlatList
        data={list}
        keyExtractor={(album) => String(album.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <AlbumCard album={item} onPress={() => viewer.current?.showImage(item.id, item.count ?? 0)} />
        )}
        ListEmptyComponent={
          albums.isPending ? null : (
            <View style={styles.empty}>
              <Svg.IcImageBig />
              <Typography h4 center style={styles.emptyText}>
                {t('noGallery')}
              </Typography>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <GalleryDetail ref={viewer} />
    </View>
  );
}

function AlbumCard({ album, onPress }: { album: GalleryAlbum; onPress: () => void }) {
  const { t } = useTexts();
  // An album without a count is treated as one with 0: no count line here, and a limit of 0 when
  // it is tapped.
  const count = album.count ?? 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={album.name}
      style={styles.card}
    >
      <ImageProgress source={{ uri: album.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.caption}>
        <Typography bold white style={styles.name}>
          {album.name}
        </Typography>
        {count > 0 && <Typography white style={styles.count}>{`${count} ${t('picture')}`}</Typography>}
      </View>
    </Pressable>
  );
}

/**
 * The picture fills the card absolutely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners, and `flex-end` sets the caption at the bottom over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  list: { paddingTop: 22 },
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.592,
    marginBottom: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  caption: { padding: 16 },
  name: {
    fontSize: 18,
    textShadowColor: ColorApps.buttonPrimary,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  count: { fontSize: 14, marginTop: 4 },
  empty: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: Dimension.screenHeight / 4,
    maxWidth: (Dimension.screenWidth * 2) / 3,
  },
  emptyText: { marginTop: 12, color: ColorApps.brandReadable },
  // 100 of margin and 100 of spacer below the last card, clear of the tab bar.
  footer: { marginTop: 100, height: 100 },
});
