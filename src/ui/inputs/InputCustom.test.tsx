/*
 * Drives `InputCustom` through a real form with a yup schema: typing, sending, the error line and
 * the eye toggle. `CodeForm` passes the form's message down as `errors`, so the tests cover the
 * whole way from a keystroke to the text under the box.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import type { FieldHandle } from './InputHandles';
import { InputCustom } from './InputCustom';

/**
 * '123' is present but too short, so it gives 'Six digits'; '123456' passes both rules.
 */
const schema = yup.object({ code: yup.string().required('Enter the code').length(6, 'Six digits') });

function CodeForm({ password, iconRight }: { password?: boolean; iconRight?: boolean }) {
  // The form sets no default values, so the empty start checked below comes from the field's own
  // default.
  const { control, handleSubmit, formState } = useForm({ resolver: yupResolver(schema) });
  const field = useRef<FieldHandle>(null);
  return (
    <>
      <InputCustom
        ref={field}
        name="code"
        control={control}
        placeholder="Code"
        password={password}
        iconRight={iconRight}
        errors={formState.errors.code?.message}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={handleSubmit(() => undefined)}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

/**
 * Looked up afresh at each use, so that the props read are those of the latest drawing.
 */
const field = () => screen.getByLabelText('Code');

it('starts empty, hands what is typed to the form, and shows the form’s message under the box', async () => {
  render(<CodeForm />);
  expect(field().props.value).toBe('');
  expect(screen.queryByText(/Enter the code|Six digits/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Validation is asynchronous, so the message has to be awaited after the press.
  expect(await screen.findByText('Enter the code')).toBeOnTheScreen();

  fireEvent.changeText(field(), '123');
  expect(field().props.value).toBe('123');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Six digits')).toBeOnTheScreen();

  fireEvent.changeText(field(), '123456');
  // No second press is needed: once a form has been sent, react-hook-form validates again on each
  // change.
  await waitFor(() => expect(screen.queryByText('Six digits')).toBeNull());
});

it.each([
  // password, iconRight, hidden at first, hidden after a press of the eye
  [true, false, true, true],
  [true, true, true, false],
  [false, true, false, false],
])('password %p with eye %p: hidden %p, after the eye %p', async (password, iconRight, before, after) => {
  render(<CodeForm password={password} iconRight={iconRight} />);
  // The eye's icon font loads in the background.
  await act(async () => {});
  // Secure entry follows `password` alone at first, whether or not there is an eye.
  expect(field().props.secureTextEntry).toBe(before);
  const eye = screen.queryByRole('button', { name: 'Show text' });
  expect(eye !== null).toBe(iconRight);
  if (eye) {
    fireEvent.press(eye);
    expect(screen.getByRole('button', { name: 'Hide text' })).toBeOnTheScreen();
  }
  // Checked in the row without an eye as well: with nothing to press, the text stays hidden.
  expect(field().props.secureTextEntry).toBe(after);
});
