import { render, screen } from '@testing-library/react-native';
import Root from './Root';

it('shows the brand on the first screen', () => {
  render(<Root />);
  expect(screen.getByRole('header')).toHaveTextContent('Kestrin Spa');
});
