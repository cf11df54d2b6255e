/*
 * Renders the block with a mocked navigation object and checks the English prompt and the route
 * that a press asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Texts } from '@/core/texts';
import { NonAuthentication } from './NonAuthentication';

it('asks the guest to sign in, in the app’s language, and opens the sign-in stack', async () => {
  // Set before the render, since the queries below look for English text.
  await Texts.changeLanguage('en');
  const navigation = { navigate: jest.fn() };
  render(<NonAuthentication navigation={navigation} />);
  expect(screen.getByText('Please login or register!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Phone Number' }));
  expect(navigation.navigate).toHaveBeenCalledWith('StackAuth');
});
