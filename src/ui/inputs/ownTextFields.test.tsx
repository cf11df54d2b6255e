/*
 * Runs the same checks over two text fields that keep their own text, then one that concerns
 * `InputPaper` alone. The fields are found by their placeholder, which serves as the accessibility
 * label, and their text is read back through the ref's handle. Later queries are synchronous
 * because the first `findByLabelText` has already waited for the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';
import type { TextFieldHandle } from './InputHandles';
import { InputPaper } from './InputPaper';
import { TextInputUnderLine } from './TextInputUnderLine';

/**
 * The props that the shared cases pass; casting both components to this type lets one table drive
 * them.
 */
type OwnTextField = ComponentType<{
  ref?: Ref<TextFieldHandle>;
  value?: string;
  placeholder?: string;
  password?: boolean;
}>;

describe.each([
  ['InputPaper', InputPaper as OwnTextField],
  ['TextInputUnderLine', TextInputUnderLine as OwnTextField],
])('%s', (_name, Field) => {
  it('takes its first value once and gives what the user typed through getText', async () => {
    const handle = createRef<TextFieldHandle>();
    const { rerender } = render(<Field ref={handle} value="first" placeholder="Name" />);
    expect((await screen.findByLabelText('Name')).props.value).toBe('first');

    // A changed `value` must not overwrite the field's text, since the prop is only its starting
    // value.
    rerender(<Field ref={handle} value="from parent" placeholder="Name" />);
    expect(screen.getByLabelText('Name').props.value).toBe('first');
    expect(handle.current?.getText).toBe('first');

    fireEvent.changeText(screen.getByLabelText('Name'), 'typed');
    expect(handle.current?.getText).toBe('typed');
  });

  it('hides a password until the eye is pressed', async () => {
    render(<Field placeholder="Password" password />);
    expect((await screen.findByLabelText('Password')).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });
});

it('InputPaper keeps its eye without password, and the text stays visible', async () => {
  render(<InputPaper placeholder="Note" />);
  expect((await screen.findByLabelText('Note')).props.secureTextEntry).toBe(false);
  // The eye's label still toggles here, but without `password` the text is never masked.
  fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
  expect(screen.getByRole('button', { name: 'Hide text' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Note').props.secureTextEntry).toBe(false);
});
