/*
 * Draws the paper library's outlined input with the caller's text props. The caller's ref gets a
 * handle holding just `focus`, not the native input.
 */
import { useImperativeHandle, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { OutlinedFieldProps } from './OutlinedFieldProps';

/** The material kit's outlined text field, and nothing else of the kit. */
export default function OutlinedField({
  ref,
  label,
  accentColor,
  trailingIcon,
  ...passed
}: OutlinedFieldProps) {
  const input = useRef<NativeTextInput>(null);
  // `input.current` is read when `focus` is called, so the handle can be built once; with no input
  // mounted the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // The fixed props follow the spread and so win over it.
  return (
    <TextInput
      ref={input}
      {...passed}
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      activeOutlineColor={accentColor}
      right={
        trailingIcon ? (
          <TextInput.Icon
            icon={trailingIcon.render}
            onPress={trailingIcon.onPress}
            accessibilityLabel={trailingIcon.accessibilityLabel}
            style={trailingIcon.style}
          />
        ) : undefined
      }
    />
  );
}
