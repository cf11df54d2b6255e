/*
 * Shows one slide's programme, either as an HTML page under the app's header or as a video on
 * black. The default export picks the page by the slide's type, and the video page asks videoOf
 * how its link can be played. A link that is neither an mp4 file nor a readable YouTube address
 * ends in a message instead of a player.
 */
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { BannerItem } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { checkUrlYoutube, getIdYoutube } from '@/core/utils';
import type { MainScreenProps } from '@/ui/navigation';
import { AppWebView, HeaderCustom, HtmlContent, Typography, VideoPlayerAndroid, VideoPlayerIos } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

/**
 * Read once when the module loads. At a width of 400 the HTML gets 360, the rest being the 20 of
 * padding on each side, and the embed is 400 by 225.
 */
const WIDTH = Dimension.screenWidth;

/**
 * Just the YouTube case carries data, because the file players take the whole slide.
 */
type Video = { kind: 'file' } | { kind: 'youtube'; embed: string } | { kind: 'none' };

/** How a slide's video link is shown: an mp4 file (so named, in lower case), a YouTube video, or not. */
export function videoOf(link: unknown): Video {
  // Tested before YouTube, so the ending wins whatever the host. A link ending in .MP4 falls
  // through to the YouTube check.
  if (typeof link === 'string' && link.endsWith('.mp4')) return { kind: 'file' };
  if (checkUrlYoutube(link)) {
    // getIdYoutube reports a missing id as the string 'error', which must not end up in an embed
    // address.
    const id = getIdYoutube(link);
    if (id !== 'error') return { kind: 'youtube', embed: `https://www.youtube.com/embed/${id}` };
  }
  return { kind: 'none' };
}

function ProgramPage({ promo }: { promo: BannerItem }) {
  const { t } = useTexts();
  return (
    <View style={styles.white} testID="screen-LuCurrentDetail">
      <HeaderCustom title={t('txtProgramDetail')} iconLeft />
      <ScrollView contentContainerStyle={styles.program}>
        <Typography bold center style={styles.programTitle}>
          {promo.title ?? ''}
        </Typography>
        <View style={styles.programBody}>
          <HtmlContent html={promo.htmlTemplate} width={WIDTH - 40} fontSize={13} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Has no app header, so the close button is drawn in all three cases, over the player or the
 * message.
 */
function VideoPage({ promo }: { promo: BannerItem | undefined }) {
  const { t } = useTexts();
  const video = videoOf(promo?.link);
  // The browser follows Android.
  const FilePlayer = Platform.OS === 'ios' ? VideoPlayerIos : VideoPlayerAndroid;
  return (
    <View style={styles.black} testID="screen-LuCurrentDetail">
      {video.kind === 'file' ? (
        <FilePlayer data={promo} />
      ) : video.kind === 'youtube' ? (
        <View>
          <AppWebView
            source={{ uri: video.embed }}
            style={styles.embed}
            scalesPageToFit
            accessibilityLabel={promo?.title}
          />
          <Typography h2 white center style={styles.caption}>
            {promo?.title ?? ''}
          </Typography>
        </View>
      ) : (
        <Typography h2 white center>
          {t('txtNosupport')}
        </Typography>
      )}
      <Pressable
        onPress={() => Navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel={t('txtGoBack')}
        hitSlop={10}
        style={styles.close}
      >
        <Svg.Close />
      </Pressable>
    </View>
  );
}

/** A slide's programme: its HTML page, or its video. */
export default function LuCurrentDetail({ route }: MainScreenProps<'LuCurrentDetail'>) {
  // Missing params leave promo undefined. That goes to the video page, where the link is undefined
  // too and the unsupported message shows.
  const promo = route.params?.promo;
  if (promo?.type === 'HTML') return <ProgramPage promo={promo} />;
  return <VideoPage promo={promo} />;
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: ColorApps.white },
  program: { padding: 20 },
  programTitle: { fontSize: 30, color: ColorApps.brandReadable },
  programBody: { marginTop: 10, paddingBottom: 15 },
  black: { flex: 1, backgroundColor: ColorApps.black, justifyContent: 'center' },
  embed: { width: WIDTH, height: WIDTH * 0.5625, backgroundColor: ColorApps.black },
  caption: { marginTop: 10, paddingHorizontal: 10 },
  close: { position: 'absolute', left: 20, top: 50 },
});
