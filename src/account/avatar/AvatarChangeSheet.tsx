import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@/ui/platform/fontAwesome';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { useAvatarChange, type AvatarSource } from './useAvatarChange';

export interface AvatarChangeSheetProps {
  /** Whether the sheet is up; the screen's camera button sets it. */
  open: boolean;
  /** The sheet went down: Cancel, a tap outside it, a drag, or a choice. */
  onClose(): void;
  /** A new avatar was stored: the picture's local address, to show at once. */
  onChanged(path: string): void;
  /** The screen's name in the failure log. */
  where: string;
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * The avatar's action sheet: camera, gallery or cancel. A choice closes it and changes the avatar
 * (`useAvatarChange`). It rises over the view that holds it: the screen's outermost view, outside its
 * scroll view, so that it covers the screen and only the screen.
 */
export function AvatarChangeSheet({ open, onClose, onChanged, where }: AvatarChangeSheetProps) {
  const { t } = useTexts();
  const sheet = useRef<BottomSheet>(null);
  const change = useAvatarChange(onChanged, where);

  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);

  // Told of every close, a tap outside too; a change of index is not reported for every road on the web.
  const closed = useCallback(() => {
    if (open) onClose();
  }, [open, onClose]);

  const choose = (source: AvatarSource) => {
    onClose();
    void change(source);
  };

  const entries: { label: string; icon?: 'camera' | 'image'; press(): void }[] = [
    { label: t('txtCamera'), icon: 'camera', press: () => choose('camera') },
    { label: t('txtGallery'), icon: 'image', press: () => choose('gallery') },
    { label: t('txtCancel'), press: onClose },
  ];

  return (
    <BottomSheet ref={sheet} index={-1} enablePanDownToClose backdropComponent={Backdrop} onClose={closed}>
      <BottomSheetView>
        {/* Laid out while closed, so the sheet knows its height; out of reach until it is up. */}
        <View style={styles.entries} aria-hidden={!open}>
          {entries.map(({ label, icon, press }, at) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              disabled={!open}
              onPress={press}
              style={[styles.entry, at > 0 && styles.divider]}
            >
              {icon ? <FontAwesome name={icon} size={20} color={ColorApps.textPrimary} /> : null}
              <Typography h4 medium style={icon ? styles.label : undefined}>
                {label}
              </Typography>
            </Pressable>
          ))}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  entries: { paddingBottom: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorApps.borderSecondary },
  label: { marginLeft: 12 },
});
