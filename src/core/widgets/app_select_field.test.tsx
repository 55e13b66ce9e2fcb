/*
 * Follows a select field from the label it shows, through the sheet it opens, to the value it
 * reports. The field awaits the sheet's promise, so the overlays are mounted beside it and picks
 * are checked only after timers and promises have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppOverlays } from './app_overlays';
import { AppSelectField } from './app_select_field';
import { modalStack } from './modal_stack';
import { PhoneFrame } from './test_support';

jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));

const GENDERS = [
  { value: 1000, label: 'Male' },
  { value: 1001, label: 'Female' },
];

function renderField(value: number | null, onChanged = jest.fn()) {
  render(
    <PhoneFrame>
      <AppSelectField
        label="Gender"
        value={value}
        items={GENDERS}
        onChanged={onChanged}
        hint="Select"
        testID="verify-gender"
      />
      <AppOverlays />
    </PhoneFrame>,
  );
  return onChanged;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('AppSelectField', () => {
  it('shows the chosen label, or the hint when the value is not among the choices', () => {
    renderField(1001);
    expect(screen.getByText('Female')).toBeOnTheScreen();
    screen.unmount();
    // No item has the value 42, so the lookup gives -1 and the hint is shown.
    renderField(42);
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });

  it('opens a sheet of the choices and calls back with the picked value', async () => {
    const onChanged = renderField(null);
    fireEvent.press(screen.getByTestId('verify-gender'));
    // The sheet closes with the position in the list, here 1, which the field turns back into the
    // value 1001.
    fireEvent.press(screen.getByText('Female'));
    // The async `act` also lets the awaited promise resume; `onChanged` is called only after that.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(onChanged).toHaveBeenCalledWith(1001);
    expect(screen.queryByText('Male')).toBeNull();
  });

  it('says what it picks and which choice is the current one', () => {
    render(
      <PhoneFrame>
        <AppSelectField
          title="Source Balance"
          value={1001}
          items={GENDERS}
          onChanged={() => {}}
          testID="balance"
        />
        <AppOverlays />
      </PhoneFrame>,
    );
    // With no `label`, the `title` names both the button and the sheet's heading.
    expect(screen.getByRole('button', { name: 'Source Balance' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('balance'));
    expect(screen.getByRole('header', { name: 'Source Balance' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  it('calls nothing when the sheet is dismissed', async () => {
    const onChanged = renderField(1000);
    fireEvent.press(screen.getByTestId('verify-gender'));
    act(() => {
      modalStack.back();
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Back settles the promise with null, which the field tells apart from index 0, a valid pick.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
