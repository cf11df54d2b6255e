/*
 * Draws a text box whose value lives in the form, not here: `useController` supplies the value and
 * takes each change and blur back. The only state kept is whether a password is shown, and the
 * handle given to the parent can only move the focus. The error is not read from the controller;
 * the parent passes it as `errors`.
 */
import FontAwesome from '@/ui/platform/fontAwesome';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { ColorApps, FontApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';
import type { FieldHandle } from './InputHandles';

/**
 * Handed to the text input unchanged. They are spread before the field's own props, so a name
 * added here that the field also sets, such as `value`, would be overridden by it.
 */
type PassedProps = Pick<
  TextInputProps,
  | 'blurOnSubmit'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'keyboardType'
  | 'maxLength'
  | 'textContentType'
  | 'autoComplete'
>;

export interface InputCustomProps<T extends FieldValues> extends PassedProps {
  ref?: Ref<FieldHandle>;
  /**
   * Must be a path in the form's values; it decides which value the box reads and writes.
   */
  name: Path<T>;
  control: Control<T>;
  /**
   * Also the accessibility label, so without it a screen reader has no name for the box.
   */
  placeholder?: string;
  /** Secure entry while the text is not shown. */
  password?: boolean;
  /** The eye toggle at the right end of the box. */
  iconRight?: boolean;
  /** An empty space before the text. */
  spaceBetween?: boolean;
  /** The message under the box; the line keeps its height without one. */
  errors?: string;
  /**
   * Goes to the text itself, after the built-in style, so it wins where both set a property;
   * `containerStyle` does the same for the box around it.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A boxed form field bound to a form controller, with its error line. */
export function InputCustom<T extends FieldValues>({
  ref,
  name,
  control,
  placeholder,
  password = false,
  iconRight = false,
  spaceBetween = false,
  errors,
  style,
  containerStyle,
  ...passed
}: InputCustomProps<T>) {
  // The empty string applies only when the form has no default for this name. It keeps the input
  // controlled from the first drawing.
  const { field } = useController({ name, control, defaultValue: '' as PathValue<T, Path<T>> });
  const input = useRef<TextInput>(null);
  // Stays as it is when the text changes; secure entry is on only while `password` is true and
  // this is false.
  const [textShown, setTextShown] = useState(false);

  // Made once, yet it looks up the input at each call, so it does nothing when no input is
  // mounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  return (
    <View>
      <View style={[styles.box, containerStyle]}>
        {spaceBetween ? <View style={styles.space} /> : null}
        <TextInput
          ref={input}
          {...passed}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor="gray"
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          secureTextEntry={password && !textShown}
          style={[styles.text, style]}
        />
        {iconRight ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textShown ? 'Hide text' : 'Show text'}
            onPress={() => setTextShown((shown) => !shown)}
            style={styles.eye}
          >
            {textShown ? (
              <FontAwesome name="eye-slash" size={20} color={ColorApps.iconSecondary} />
            ) : (
              <FontAwesome name="eye" size={20} color={ColorApps.icon} />
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.errorLine}>
        {errors ? <Typography style={styles.error}>{errors}</Typography> : null}
      </View>
    </View>
  );
}

/**
 * The text takes the width that the optional space and the 30-wide eye leave over.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: ColorApps.white,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: ColorApps.borderPrimary,
  },
  space: { width: 30 },
  text: { flex: 1, fontFamily: FontApps.fontRegular, fontSize: 16, paddingVertical: 15 },
  eye: { height: 48, width: 30, justifyContent: 'center', alignItems: 'flex-end' },
  errorLine: { height: 25, paddingHorizontal: 10, justifyContent: 'center' },
  error: { color: ColorApps.red, textAlign: 'center' },
});
