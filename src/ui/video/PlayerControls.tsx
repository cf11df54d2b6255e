/*
 * Draws a row of video buttons from props alone. It holds no state, so a press only runs a
 * callback, and the row changes when the caller passes new props. `PlayerControls` chooses which
 * buttons appear, and each is drawn by `ControlButton`, which gives it its role, label and
 * disabled look.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Svg } from '@/ui/registries';

export interface PlayerControlsProps {
  /**
   * Picks the middle button: true shows Pause, which calls `onPause`; false shows Play, which
   * calls `onPlay`.
   */
  playing: boolean;
  showSkip?: boolean;
  showPreviousAndNext?: boolean;
  /**
   * Counts only while `showPreviousAndNext` is on; the button keeps its place, faded, instead of
   * vanishing.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  skipBackwards?: () => void;
  skipForwards?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
}

interface ControlButtonProps {
  label: string;
  Icon: ComponentType;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * `disabled` is used three ways: it stops presses, tells screen readers the state, and fades the
 * button.
 */
function ControlButton({ label, Icon, onPress, disabled = false }: ControlButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.faded]}
    >
      <Icon />
    </Pressable>
  );
}

/** The row of video buttons: previous, skip back, play or pause, skip forward, next. */
export function PlayerControls({
  playing,
  showSkip = false,
  showPreviousAndNext = false,
  previousDisabled = false,
  nextDisabled = false,
  onPlay,
  onPause,
  skipBackwards,
  skipForwards,
  onPrevious,
  onNext,
}: PlayerControlsProps) {
  // `box-none` keeps the row itself from taking touches, so a tap between the buttons can reach
  // what lies behind.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {showPreviousAndNext ? (
        <ControlButton
          label="Previous"
          Icon={Svg.VideoPrevious}
          onPress={onPrevious}
          disabled={previousDisabled}
        />
      ) : null}
      {showSkip ? <ControlButton label="Skip back" Icon={Svg.VideoSkipBack} onPress={skipBackwards} /> : null}
      {playing ? (
        <ControlButton label="Pause" Icon={Svg.VideoPause} onPress={onPause} />
      ) : (
        <ControlButton label="Play" Icon={Svg.VideoPlay} onPress={onPlay} />
      )}
      {showSkip ? (
        <ControlButton label="Skip forward" Icon={Svg.VideoSkipForward} onPress={skipForwards} />
      ) : null}
      {showPreviousAndNext ? (
        <ControlButton label="Next" Icon={Svg.VideoNext} onPress={onNext} disabled={nextDisabled} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  button: { padding: 5 },
  faded: { opacity: 0.3 },
});
