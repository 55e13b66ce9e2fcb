/*
 * Checks the text field on its own and then several fields inside a form. Events are fired at the
 * input found by its test ID, and the results are read from its props, the visible messages and
 * the drawn border. When a message appears depends on the validation mode: by default on blur or
 * when the form validates, otherwise live from the first edit. Haptics are mocked so that the
 * password toggle's feedback can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { AppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppForm, type AppFormHandle } from './app_form';
import { AppTextField } from './app_text_field';

// Jest lifts this call above the imports, so the field gets these mocks when it loads the module.
jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));

/**
 * Trims first, so a lone space counts as empty; null means valid.
 */
const required = (value: string) => (value.trim() ? null : 'Required');

// Resets the call counts shared through the module mock, so an exact count covers one test only.
beforeEach(() => jest.clearAllMocks());

describe('AppTextField', () => {
  it('in password mode stays one line and toggles visibility with its labels', () => {
    render(<AppTextField label="Password" obscure maxLines={3} testID="pw" />);
    const field = screen.getByTestId('pw');
    // `obscure` wins over `maxLines={3}`, as hidden text is kept to a single line.
    expect(field.props.multiline).toBe(false);
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password, Password' }));
    expect(Haptics.selection).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password, Password' })).toBeOnTheScreen();
  });

  it('names the toggle by the field it shows: its label, else its title, else its hint', () => {
    const cases: [{ label?: string; title?: string; hint?: string }, string][] = [
      [{ label: 'New password', hint: 'At least 8' }, 'Show password, New password'],
      [{ title: 'Card PIN', hint: '6 digits' }, 'Show password, Card PIN'],
      [{ hint: 'Enter your password' }, 'Show password, Enter your password'],
      [{}, 'Show password'],
    ];
    for (const [names, expected] of cases) {
      render(<AppTextField {...names} obscure />);
      expect(screen.getByRole('button', { name: expected })).toBeOnTheScreen();
      // Clears the tree so that the next case's button is looked up among its own field only.
      screen.unmount();
    }
  });

  it('has a border that can be seen at rest, the accent when focused, the error colour on error', () => {
    const { input } = AppTheme.light(null).components;
    render(<AppTextField label="Name" validator={required} testID="name" />);
    const field = screen.getByTestId('name');
    // The one bordered view on screen.
    const border = () => {
      // Keeps to host views, whose type is a string; a component passing the same style down would
      // otherwise match as well.
      const ring = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth,
      );
      const { borderColor, borderWidth } = StyleSheet.flatten(ring[0].props.style);
      return { color: borderColor, width: borderWidth };
    };
    expect(border()).toEqual(input.border);
    fireEvent(field, 'focus');
    expect(border()).toEqual(input.focusedBorder);
    fireEvent(field, 'blur');
    // The field is still empty, so leaving it runs `required`, and the error border takes over
    // from the focused one.
    expect(border()).toEqual(input.errorBorder);
  });

  it('with several lines takes the multi-line keyboard whatever the keyboard type says', () => {
    render(<AppTextField maxLines={6} keyboardType="email-address" testID="note" />);
    const field = screen.getByTestId('note');
    expect(field.props.multiline).toBe(true);
    expect(field.props.keyboardType).toBe('default');
  });

  it('shows its message only after losing focus', () => {
    render(<AppTextField label="Name" validator={required} testID="name" />);
    const field = screen.getByTestId('name');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    // The text is already invalid, but in the default mode an edit does not run the validator for
    // display.
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('keeps its helper text under the message', () => {
    render(<AppTextField validator={required} helperText="As on your passport" testID="name" />);
    expect(screen.getByText('As on your passport')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('As on your passport')).toBeOnTheScreen();
  });

  it('validates on every edit when asked to', () => {
    render(<AppTextField validator={required} autovalidateMode="onUserInteraction" testID="x" />);
    // The first edit marks the field as touched, so its error is worked out on every render from
    // then on, without a blur.
    fireEvent.changeText(screen.getByTestId('x'), ' ');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('x'), 'Ann');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('calls back with every change and with the submitted text', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    render(<AppTextField onChanged={onChanged} onSubmitted={onSubmitted} testID="x" />);
    fireEvent.changeText(screen.getByTestId('x'), 'abc');
    // The submitted text is read from the event, not from the field's state, so the event has to
    // carry it.
    fireEvent(screen.getByTestId('x'), 'submitEditing', { nativeEvent: { text: 'abc' } });
    expect(onChanged).toHaveBeenCalledWith('abc');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });
});

describe('AppForm', () => {
  it('validates every field together and shows each message', () => {
    const form = createRef<AppFormHandle>();
    render(
      <AppForm ref={form}>
        <AppTextField validator={required} testID="a" />
        <AppTextField validator={(v) => (v.includes('@') ? null : 'Enter an e-mail')} testID="b" />
      </AppForm>,
    );
    // Starts as true so that the false below can only come from the form's answer.
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('Enter an e-mail')).toBeOnTheScreen();

    // Typing does not clear the messages in the default mode; they stay until the next validation,
    // which reads the new texts.
    fireEvent.changeText(screen.getByTestId('a'), 'Ann');
    fireEvent.changeText(screen.getByTestId('b'), 'ann@example.com');
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });
});
