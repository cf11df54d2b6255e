import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { asNumber } from '@/core/api/readReply';
import { pictureOf, type BranchRecord } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { formatMoneyVND, setBranch } from '@/core/utils';
import { ImageProgress, Typography } from '@/ui';
import Images from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { useCardService, usePlatformHas } from '../queries';
import { isSeveralServices, sidOf, type CardLineLike } from './cardRoads';

export interface CardItemServiceProps {
  /** The line to show: a service line of the card, or the card itself. */
  item: CardLineLike;
  index: number;
  /** The card. */
  data: CardLineLike | undefined;
  /** Told the chosen flag and the position when first shown and after each change; the row is tappable only with it. */
  setChoose?: (chosen: boolean, index: number) => void;
  dataBranch?: readonly BranchRecord[];
}

// Times and numbers come as numbers or as their texts.
const isZero = (value: number | string | undefined) => asNumber(value) === 0;

/** "Unlimited", or used against bought. */
function lineUse(item: CardLineLike): { unlimited: true } | { unlimited: false; text: string } {
  if (isZero(item.times) || isZero(item.number)) return { unlimited: true };
  const used = item.used_time ?? item.deleted ?? 0;
  const bought = item.times ?? item.number ?? 0;
  return { unlimited: false, text: `${used}/${bought}` };
}

/** One line of a treatment card: its service, its use, and whether it can still be booked. */
export function ItemService({ item, index, data, setChoose, dataBranch }: CardItemServiceProps) {
  const { t } = useTexts();
  const lineSid = sidOf(item);
  const checked = lineSid !== 0;
  // A card of one service shows that service on every line.
  const serviceId = isSeveralServices(data) ? lineSid : sidOf(data);

  const platform = usePlatformHas(lineSid, checked);
  const detail = useCardService(serviceId, serviceId !== 0);
  // Until the platform says it still has the service, the line cannot be chosen.
  const blocked = checked && platform.data !== true;
  const service = detail.data?.record;

  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    setChoose?.(Boolean(chosen), index);
  }, [chosen, index, setChoose]);

  const onPress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (!blocked) setChosen((was) => !was);
  };

  const link = pictureOf(service?.image);
  const price = service?.price ?? 0;
  const branch =
    dataBranch && (service?.branch_id ?? 0) > 0
      ? setBranch(dataBranch as BranchRecord[], service?.branch_id)
      : '';
  const use = lineUse(item);
  const name = service?.service_name ?? '';

  return (
    <Pressable
      accessibilityRole={setChoose ? 'button' : undefined}
      accessibilityLabel={name || undefined}
      accessibilityState={setChoose ? { selected: Boolean(chosen), disabled: blocked } : undefined}
      disabled={!setChoose}
      onPress={onPress}
      style={[styles.box, chosen && styles.chosen]}
    >
      <ImageProgress
        source={link ? { uri: link } : Images.LogoApp}
        defaultSource={Images.LogoApp as number}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Typography h3 numberOfLines={2} style={styles.name}>
          {name}
        </Typography>
        {blocked ? <Typography style={styles.sub}>{t('ErrNoteCard')}</Typography> : null}
        {price > 0 ? <Typography style={styles.sub}>{formatMoneyVND(price, true)}</Typography> : null}
        {branch ? (
          <Typography h5 red>
            {branch}
          </Typography>
        ) : null}
        <Typography h5>x1</Typography>
      </View>
      <Typography h5 bold style={styles.use}>
        {use.unlimited ? t('Unlimited') : use.text}
      </Typography>
    </Pressable>
  );
}

const PICTURE = Dimension.screenWidth * 0.16;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: ColorApps.borderPrimary,
    backgroundColor: ColorApps.white,
  },
  chosen: { borderColor: ColorApps.textSubPrimary },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  name: { maxWidth: Dimension.screenWidth / 2 },
  sub: { color: ColorApps.textSubPrimary, marginTop: 2 },
  use: { position: 'absolute', top: 10, right: 10 },
});
