/*
 * Binds an outlined field to a form: the controller holds the text, and this component keeps only
 * whether a password is shown. Focus passes through two handles, the parent's to this component's
 * and that one's to the inner field. The eye is a sibling laid over the field, not part of it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { Svg } from '@/ui/registries';
import { ColorApps, FontApps } from '@/ui/theme';
import type { FieldHandle } from './InputHandles';
import { LazyOutlinedField } from './outlined/LazyOutlinedField';

export interface InputHookProps<T extends FieldValues> extends Pick<
  TextInputProps,
  'textAlign' | 'returnKeyType' | 'blurOnSubmit' | 'onSubmitEditing'
> {
  ref?: Ref<FieldHandle>;
  name: Path<T>;
  control: Control<T>;
  /** The floating label. */
  placeholder?: string;
  /**
   * Hides the text until the eye is pressed; without `iconRight` there is no way to show it.
   */
  password?: boolean;
  /** The eye toggle, only when exactly true. */
  iconRight?: unknown;
  /** Takes the focus when it first comes on screen. */
  focus?: boolean;
}

/** A material-style outlined field with a floating label, bound to a form controller. */
export function InputHook<T extends FieldValues>({
  ref,
  name,
  control,
  placeholder = '',
  password = false,
  iconRight,
  focus = false,
  ...passed
}: InputHookProps<T>) {
  // The empty string stands in when the form has no default for this name; a null value is drawn
  // as empty too.
  const { field } = useController({ name, control, defaultValue: '' as PathValue<T, Path<T>> });
  const input = useRef<FieldHandle>(null);
  // The icon pictures the present state, an open eye while the text is shown, whereas the label
  // names what a press will do.
  const [textShown, setTextShown] = useState(false);

  // `input.current` is read at the call, so the handle need not be rebuilt and does nothing while
  // the inner field is absent.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  return (
    <View style={styles.field}>
      <LazyOutlinedField
        ref={input}
        {...passed}
        label={placeholder}
        accentColor={ColorApps.buttonPrimary}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        secureTextEntry={password && !textShown}
        autoFocus={focus}
        style={styles.text}
      />
      {iconRight === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textShown ? 'Hide text' : 'Show text'}
          onPress={() => setTextShown((shown) => !shown)}
          style={styles.eye}
        >
          {textShown ? <Svg.IcEye /> : <Svg.IcEyeOff />}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The eye is placed absolutely, 15 from the right and 25 from the top of the wrapper, so it takes
 * no width from the field.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  text: { fontFamily: FontApps.MontserratRegular, backgroundColor: '#FFFFFF' },
  eye: { position: 'absolute', right: 15, top: 25 },
});
