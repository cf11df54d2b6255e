import { StyleSheet, View } from 'react-native';
import { Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';
import { videoSurface } from './surface';
import type { VideoPlayerProps } from './VideoPlayerAndroid';

const frame = { width: Dimension.screenWidth, height: Dimension.screenWidth * 0.5625 };

/** The video of a slider item with the system's own controls. */
export function VideoPlayerIos({ data }: VideoPlayerProps) {
  const Surface = videoSurface.get();
  return (
    <View>
      <View style={[styles.frame, frame]}>
        {/* The view is chosen once for the app (or for a test), never anew on a drawing. */}
        {/* eslint-disable-next-line react-hooks/static-components */}
        <Surface
          source={data?.link ?? ''}
          poster={data?.image ?? ''}
          posterResizeMode="cover"
          nativeControls
          allowsFullscreen
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Typography h2 white center style={styles.title}>
        {data?.title ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
  title: { marginTop: 10, paddingHorizontal: 10 },
});
