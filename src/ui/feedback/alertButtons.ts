/** How a button of an alert looks: the system's three kinds. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/** An alert whose buttons come in the order given. */
export interface AlertChoiceOptions {
  title?: string;
  message?: string;
  buttons: readonly AlertButton[];
}

export interface AlertOptions {
  title?: string;
  message?: string;
  textCancel?: string;
  onPressCancel?: () => void;
  textAccept?: string;
  onPressAccept?: () => void;
}

/** Accept first, then cancel; there is a cancel button only when there is something to run on cancel. */
export function alertButtons({ textAccept = 'OK', onPressAccept, textCancel, onPressCancel }: AlertOptions) {
  const buttons: AlertButton[] = [{ text: textAccept, onPress: onPressAccept }];
  if (onPressCancel) buttons.push({ text: textCancel, onPress: onPressCancel });
  return buttons;
}
