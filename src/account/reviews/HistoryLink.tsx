/*
 * Draws an icon button for a screen's header that opens LuHistoryReview when pressed, passing the
 * navigation through useSubmitOnce and labelling the icon for screen readers, as it has no text.
 */
import { Pressable } from 'react-native';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { useSubmitOnce } from '@/ui';
import { Svg } from '@/ui/registries';

/** The header's way to the reviews sent before. */
export function HistoryLink() {
  const { t } = useTexts();
  const { submit } = useSubmitOnce(() => Navigator.navigate('LuHistoryReview'));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('txtHistoryReview')}
      hitSlop={10}
      onPress={() => void submit()}
    >
      <Svg.IcHistory />
    </Pressable>
  );
}
