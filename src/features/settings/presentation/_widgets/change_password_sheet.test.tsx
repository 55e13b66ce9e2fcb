/*
 * Drives the password sheet through its rendered fields and submit button against a fake backend,
 * so the validators, the form hook and the write are tested together. A case opens the sheet with
 * a scripted reply, waits for the first field to appear, types, submits, then checks the texts
 * shown and how many requests went out. The modal stack is shared by all cases here, and a sheet
 * that was refused stays open, so the stack is emptied after each one.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { MAY_HAVE_GONE_THROUGH, UNKNOWN_OUTCOME_ANSWERS } from '@/core/testing/unknown_outcomes';
import { AppSheet } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { ChangePasswordSheet } from './change_password_sheet';
import type { SecuritySheetOutcome } from './use_security_form';

/**
 * Takes a fixed reply or a function; the function form lets a case hold the answer back or change
 * it between two submits.
 */
function openSheet(reply: FakeReply | (() => FakeReply | Promise<FakeReply>)) {
  const container = kycTestContainer();
  container.backend.on('PUT', '/user/change-password', reply);
  render(<></>, { wrapper: container.wrapper });
  let result: Promise<SecuritySheetOutcome | null> = Promise.resolve(null);
  act(() => {
    // Presenting is an imperative call that updates what is rendered, hence the act around it. The
    // promise settles with the sheet's outcome, so it is kept here and not awaited; awaiting it
    // now would hang until the sheet closes.
    result = AppSheet.present<SecuritySheetOutcome>(() => <ChangePasswordSheet />);
  });
  return { ...container, result: () => result };
}

/**
 * Needs the sheet to be on screen already, because getByTestId throws at once when a field is
 * missing.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('security-current-password'), current);
  fireEvent.changeText(screen.getByTestId('security-new-password'), next);
  fireEvent.changeText(screen.getByTestId('security-confirm-password'), confirm);
}

afterEach(() => {
  act(() => {
    for (const e of modalStack.entries()) modalStack.remove(e.id);
  });
});

describe('ChangePasswordSheet', () => {
  it('shows every field message at once and sends nothing', async () => {
    const { backend } = openSheet({ status: 200, body: {} });
    await screen.findByTestId('security-current-password');
    // One fault per field: blanks trim to nothing, 'Abcde1!' has every kind of character but is
    // seven long, and the confirmation is empty. All three messages must come from a single press.
    fill('  ', 'Abcde1!', '');
    fireEvent.press(screen.getByTestId('security-submit-password'));
    expect(await screen.findByText('Current password is required')).toBeTruthy();
    expect(
      screen.getByText(
        'Must be at least 8 characters with uppercase, lowercase, number, and special character',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Please confirm your new password')).toBeTruthy();
    expect(backend.sentTo('/user/change-password')).toHaveLength(0);
  });

  it('keeps the fields and shows why after a refusal; done submits once while busy', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply promise stays open until answer is called, which keeps the sheet busy while submit
    // is tried two more times.
    const { backend } = openSheet(() => new Promise<FakeReply>((r) => (answer = r)));
    await screen.findByTestId('security-current-password');
    // The blanks around the confirmation are deliberate: both sides are trimmed before they are
    // compared, so this passes the check and a request is sent.
    fill('Old1234!', 'Fresh123!', ' Fresh123! ');
    const confirm = screen.getByTestId('security-confirm-password');
    fireEvent(confirm, 'submitEditing', { nativeEvent: { text: ' Fresh123! ' } });
    fireEvent(confirm, 'submitEditing', { nativeEvent: { text: ' Fresh123! ' } });
    fireEvent.press(screen.getByTestId('security-submit-password'));
    await waitFor(() => expect(backend.sentTo('/user/change-password')).toHaveLength(1));
    // The async act lets the state updates that follow the reply finish before the error text is
    // looked for.
    await act(async () =>
      answer({ status: 400, body: { message: 'Current password is incorrect' } }),
    );
    expect(await screen.findByTestId('security-password-error')).toHaveTextContent(
      'Current password is incorrect',
    );
    expect(screen.getByTestId('security-new-password').props.value).toBe('Fresh123!');
  });

  it('says it failed when the request was turned away unanswered, and closes as done on success', async () => {
    // Read anew for each request, so flipping it below turns the second submit into a success.
    // Neither reply has a body, so the first can't supply a message and the sheet's own fallback
    // text must appear.
    let turnedAway = true;
    const sheet = openSheet(() =>
      turnedAway ? { status: 429, raw: '' } : { status: 200, raw: '' },
    );
    await screen.findByTestId('security-current-password');
    fill('Old1234!', 'Fresh123!', 'Fresh123!');
    fireEvent.press(screen.getByTestId('security-submit-password'));
    expect(await screen.findByTestId('security-password-error')).toHaveTextContent(
      'Failed to change password. Please try again.',
    );
    turnedAway = false;
    fireEvent.press(screen.getByTestId('security-submit-password'));
    // The sheet closes and plays its exit; the case ends once it has gone.
    await waitForElementToBeRemoved(() =>
      screen.queryByTestId('security-current-password', { includeHiddenElements: true }),
    );
    await expect(sheet.result()).resolves.toBe('done');
  });
});

describe('a change whose answer is lost', () => {
  // Runs once per listed answer; the first item of a row only names the case and the second is the
  // reply.
  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    '%s: may have gone through, the fields as typed, nothing sent again',
    async (_, reply) => {
      const { backend } = openSheet(reply);
      await screen.findByTestId('security-current-password');
      fill('Old1234!', 'Fresh123!', 'Fresh123!');
      fireEvent.press(screen.getByTestId('security-submit-password'));
      expect(await screen.findByTestId('security-password-error')).toHaveTextContent(
        MAY_HAVE_GONE_THROUGH,
      );
      // The button is usable again, so sending once more is left to the user; the count of one
      // below shows that nothing was repeated on its own.
      expect(screen.getByTestId('security-submit-password')).toBeEnabled();
      expect(
        ['security-current-password', 'security-new-password', 'security-confirm-password'].map(
          (id) => screen.getByTestId(id).props.value,
        ),
      ).toEqual(['Old1234!', 'Fresh123!', 'Fresh123!']);
      expect(backend.sentTo('/user/change-password')).toHaveLength(1);
    },
  );
});

describe('the refusal under the fields', () => {
  it('stays while the user edits, and goes with the next submit, even one the fields stop', async () => {
    const { backend } = openSheet({
      status: 400,
      body: { message: 'Current password is incorrect' },
    });
    await screen.findByTestId('security-current-password');
    fill('Wrong123!', 'Fresh123!', 'Fresh123!');
    fireEvent.press(screen.getByTestId('security-submit-password'));
    expect(await screen.findByTestId('security-password-error')).toHaveTextContent(
      'Current password is incorrect',
    );

    // Corrects one field and empties the other. The edits alone must leave the refusal standing;
    // the next submit is stopped by the empty new password, so the request count stays at one.
    fireEvent.changeText(screen.getByTestId('security-current-password'), 'Right123!');
    fireEvent.changeText(screen.getByTestId('security-new-password'), '');
    expect(screen.getByTestId('security-password-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('security-submit-password'));

    expect(await screen.findByText('New password is required')).toBeTruthy();
    expect(screen.queryByTestId('security-password-error')).toBeNull();
    expect(backend.sentTo('/user/change-password')).toHaveLength(1);
  });
});
