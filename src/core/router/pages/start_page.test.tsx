/*
 * Renders StartPage without a provider, so the atoms it reads come from Jotai's default store.
 */
import { render, screen } from '@testing-library/react-native';
import { StartPage } from './start_page';

it('renders the interim start page', () => {
  render(<StartPage />);
  expect(screen.getByTestId('start-page')).toBeOnTheScreen();
});
