/*
 * Checks `InputHook` inside a small form: which values of `iconRight` bring up the eye, that
 * typing reaches the form, and that the eye switches secure entry both ways.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { InputHook } from './InputHook';

function PasswordForm({ iconRight }: { iconRight?: unknown }) {
  const { control } = useForm<{ password: string }>();
  // Watches the form's value, not the field's, so the `typed:` line proves that the text has
  // reached the form.
  const typed = useWatch({ control, name: 'password' });
  return (
    <>
      <InputHook
        name="password"
        control={control}
        placeholder="New password"
        password
        iconRight={iconRight}
      />
      <Text>{`typed:${typed ?? ''}`}</Text>
    </>
  );
}

// 'true' and 1 are truthy but show no eye: only the boolean counts.
it.each([
  [true, true],
  ['true', false],
  [1, false],
  [undefined, false],
])('iconRight %p shows the eye: %p', async (iconRight, shown) => {
  render(<PasswordForm iconRight={iconRight} />);
  // Waits for the field first, so that a missing eye is not just a drawing still under way.
  await screen.findByLabelText('New password');
  expect(screen.queryByRole('button', { name: 'Show text' }) !== null).toBe(shown);
});

it('is bound to the form and hides its text until the eye shows it', async () => {
  render(<PasswordForm iconRight />);
  const field = await screen.findByLabelText('New password');
  expect(field.props.secureTextEntry).toBe(true);

  fireEvent.changeText(field, 'Secret1');
  expect(screen.getByText('typed:Secret1')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
  // Looked up again, since the press has redrawn the field with new props.
  expect(screen.getByLabelText('New password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide text' }));
  expect(screen.getByLabelText('New password').props.secureTextEntry).toBe(true);
});
