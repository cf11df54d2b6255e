import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { FieldHandle } from '../InputHandles';

export interface OutlinedTrailingIcon {
  accessibilityLabel: string;
  onPress: () => void;
  render: (props: { size: number }) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** What the inputs ask of the material-style outlined text field. */
export interface OutlinedFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'textAlign'
  | 'returnKeyType'
  | 'blurOnSubmit'
  | 'onSubmitEditing'
> {
  ref?: Ref<FieldHandle>;
  label: string;
  /** The outline and the label while the field has the focus. */
  accentColor: string;
  style?: StyleProp<TextStyle>;
  trailingIcon?: OutlinedTrailingIcon;
}
