import { useImperativeHandle, useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { ColorApps } from '@/ui/theme';

export interface NoteInputHandle {
  /** The text as it stands now. */
  getText(): string;
  setText(text: string): void;
}

export interface NoteInputProps {
  ref?: Ref<NoteInputHandle>;
  /** The first text; later changes of it do not reach the field. */
  value?: string;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  editable?: boolean;
  onFocus?: () => void;
}

/** The multi-line note of a checkout; the screen reads it when the customer confirms. */
export function NoteInput({ ref, value, style, placeholder, editable, onFocus }: NoteInputProps) {
  const [text, setText] = useState(() => value ?? '');

  useImperativeHandle(ref, () => ({ getText: () => text, setText }), [text]);

  return (
    <TextInput
      multiline
      numberOfLines={4}
      autoCapitalize="none"
      textAlignVertical="center"
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={ColorApps.textSubPrimary}
      editable={editable}
      onFocus={onFocus}
      style={style}
    />
  );
}
