// Test support: a field typed into one key at a time, each key added to what the field shows.
import { fireEvent, screen } from '@testing-library/react-native';

/** Types `keys` into the field `testID` as a keyboard does: each press sends the whole text. */
export function typeKeys(testID: string, keys: string) {
  for (const key of keys) {
    const shown = String(screen.getByTestId(testID).props.value ?? '');
    fireEvent.changeText(screen.getByTestId(testID), shown + key);
  }
}
