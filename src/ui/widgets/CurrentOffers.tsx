import { Pressable, StyleSheet, View } from 'react-native';
import Images from '@/ui/registries/Images';
import { Dimension } from '@/ui/theme';
import { ImageProgress } from './ImageProgress';

interface Props {
  item: { image?: string; title?: string };
  onPress?: () => void;
  /** The card the screen opens on: its picture is asked for first. */
  priority?: 'high';
}

const width = Dimension.screenWidth - 20;

/** The card of one home-slider entry: its picture in a rounded box, the whole card a button. */
export function CurrentOffers({ item, onPress, priority }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={item.title || item.image}>
      <View style={styles.box}>
        <ImageProgress
          source={{ uri: item.image }}
          style={styles.picture}
          resizeMode="cover"
          resizeMethod="resize"
          defaultSource={Images.Placeholder as number}
          priority={priority}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFF',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    width,
    height: width * 0.6,
    marginHorizontal: 10,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden' },
});
