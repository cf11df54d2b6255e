export interface AlertOptions {
  title?: string;
  message?: string;
  textCancel?: string;
  onPressCancel?: () => void;
  textAccept?: string;
  onPressAccept?: () => void;
}

export interface AlertButton {
  text?: string;
  onPress?: () => void;
}

/** Accept first, then cancel; there is a cancel button only when there is something to run on cancel. */
export function alertButtons({ textAccept = 'OK', onPressAccept, textCancel, onPressCancel }: AlertOptions) {
  const buttons: AlertButton[] = [{ text: textAccept, onPress: onPressAccept }];
  if (onPressCancel) buttons.push({ text: textCancel, onPress: onPressCancel });
  return buttons;
}
