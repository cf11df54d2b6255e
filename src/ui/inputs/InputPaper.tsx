/*
 * Draws an outlined field that owns its text, for parents without a form controller. Typing
 * updates the state, and the parent reads it through the handle's `getText` instead of a change
 * callback. The eye is drawn by the field itself as its trailing icon.
 */
import MaterialCommunityIcons from '@/ui/platform/materialCommunityIcons';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { ColorApps, FontApps } from '@/ui/theme';
import type { FieldHandle, TextFieldHandle } from './InputHandles';
import { LazyOutlinedField } from './outlined/LazyOutlinedField';

export interface InputPaperProps {
  ref?: Ref<TextFieldHandle>;
  /** The first text; later changes are not followed. */
  value?: string;
  placeholder?: string;
  /**
   * Without it the eye still changes its icon and label, but the text is visible either way.
   */
  password?: boolean;
  focus?: boolean;
  /**
   * Submitting does not blur the field, so the cursor stays until this handler moves it.
   */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** An outlined field that keeps its own text, with the eye toggle always at its end. */
export function InputPaper({
  ref,
  value = '',
  placeholder = '',
  password = false,
  focus = false,
  onSubmitEditing,
}: InputPaperProps) {
  // `value` is read at the first drawing only; a new one needs a remount, for instance by a
  // changed `key`.
  const [text, setText] = useState(value);
  const [textShown, setTextShown] = useState(false);
  const input = useRef<FieldHandle>(null);

  // `getText` is a plain value, not a function, so the handle is rebuilt on each change of `text`.
  // Read it from the ref when needed: a handle kept from earlier still holds the older text.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), getText: text }), [text]);

  return (
    <View style={styles.field}>
      <LazyOutlinedField
        ref={input}
        label={placeholder}
        accentColor={ColorApps.buttonPrimary}
        value={text}
        onChangeText={setText}
        secureTextEntry={password && !textShown}
        autoFocus={focus}
        blurOnSubmit={false}
        onSubmitEditing={onSubmitEditing}
        style={styles.text}
        trailingIcon={{
          accessibilityLabel: textShown ? 'Hide text' : 'Show text',
          onPress: () => setTextShown((shown) => !shown),
          style: styles.icon,
          render: ({ size }) =>
            textShown ? (
              <MaterialCommunityIcons name="eye-outline" size={size} color={ColorApps.backgroundPrimary} />
            ) : (
              <MaterialCommunityIcons name="eye-off-outline" size={size} color={ColorApps.textPrimary} />
            ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginTop: 15 },
  text: { fontFamily: FontApps.MontserratRegular, backgroundColor: ColorApps.white },
  icon: { marginTop: 10 },
});
