/*
 * Places the customer's round picture beside a card filled with the rank's colour. It holds no
 * state; the caller passes the fields of the record, and missing ones are replaced here.
 */
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { ImageProgress, Typography } from '@/ui';
import Images from '@/ui/registries';
import { Dimension } from '@/ui/theme';
import { hexColor } from './rankPosition';
import { MEMBER_TEXT } from './rankTexts';

interface Props {
  image?: string;
  name?: string;
  /** The rank's colour without "#". */
  color?: string;
  levelName?: string;
  spent: number;
}

/**
 * Picture and card take 0.256 and 0.584 of the screen's width. At 400 that is 102.4 and 233.6,
 * leaving 64 for the row to spread evenly around them.
 */
const AVATAR = Dimension.screenWidth * 0.256;

/** The customer's picture beside a card in the rank's colour with the name, rank and amount spent. */
export function ProfilePhoto({ image, name, color, levelName, spent }: Props) {
  // An empty image address or level name is treated like a missing one: the placeholder picture
  // and MEMBER_TEXT take over.
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <ImageProgress
          source={image ? { uri: image } : Images.AvatarPlaceholderTemporary}
          defaultSource={Images.AvatarPlaceholderTemporary as number}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
      <View style={[styles.card, { backgroundColor: hexColor(color) }]}>
        <Typography white medium style={styles.name}>
          {name ?? ''}
        </Typography>
        <Typography h4 white>{`${t('Level')}: ${levelName || MEMBER_TEXT}`}</Typography>
        <Typography h4 white>{`${t('amountSpent')}: ${formatMoneyVND(spent)}`}</Typography>
      </View>
    </View>
  );
}

/**
 * Half the width as radius, with the overflow hidden, crops the picture to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 20 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  card: { width: Dimension.screenWidth * 0.584, borderRadius: 10, padding: 12, gap: 4 },
  name: { fontSize: 18 },
});
