/*
 * Draws a plain input over a bottom line and keeps the text in its own state. There is no change
 * callback: the parent reads the text and moves the focus through the handle, usually from
 * `onSubmitEditing`. The eye appears only for a password field.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Images from '@/ui/registries';
import { FontApps } from '@/ui/theme';
import type { TextFieldHandle } from './InputHandles';

export interface TextInputUnderLineProps {
  ref?: Ref<TextFieldHandle>;
  /** The first text; later changes are not followed. */
  value?: string;
  placeholder?: string;
  /**
   * Takes the colour of the underline when not given.
   */
  placeholderTextColor?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Secure entry with the eye toggle. */
  password?: boolean;
  /**
   * The field keeps its focus on submit, so moving on to the next field is up to this handler.
   */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

const LINE_COLOR = '#D4DAE4';

/** An underlined field that keeps its own text. */
export function TextInputUnderLine({
  ref,
  value = '',
  placeholder = '',
  placeholderTextColor = LINE_COLOR,
  returnKeyType = 'done',
  password = false,
  onSubmitEditing,
}: TextInputUnderLineProps) {
  // Seeded once from `value`; from then on only typing changes it.
  const [text, setText] = useState(value);
  const [textShown, setTextShown] = useState(false);
  const input = useRef<TextInput>(null);

  // Depends on `text` because `getText` is a copy made with the handle; with an empty list it
  // would stay at the first text. After typing 'ab', the rebuilt handle holds 'ab' while an older
  // one still holds 'a'.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), getText: text }), [text]);

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        returnKeyType={returnKeyType}
        value={text}
        onChangeText={setText}
        secureTextEntry={password && !textShown}
        blurOnSubmit={false}
        onSubmitEditing={onSubmitEditing}
        style={styles.text}
      />
      {password ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textShown ? 'Hide text' : 'Show text'}
          onPress={() => setTextShown((shown) => !shown)}
          style={styles.eye}
        >
          <Image source={textShown ? Images.Eye : Images.EyeNo} style={styles.eyePicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text takes 90% of the row even without an eye: a row 360 wide gives it 324 and leaves 36 for
 * the 30-wide eye.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '100%',
    marginTop: 15,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  text: { width: '90%', color: '#0E131E', fontFamily: FontApps.MontserratRegular, fontSize: 18 },
  eye: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  eyePicture: { width: 20, height: 20 },
});
