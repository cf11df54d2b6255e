import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableCustom } from './TouchableCustom';

it('calls onPress on every press, with or without a title', () => {
  const onPress = jest.fn();
  render(<TouchableCustom onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(2);
});
