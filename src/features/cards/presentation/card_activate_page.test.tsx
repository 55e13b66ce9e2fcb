/*
 * Drives the activation page through its form, its two results and the ways out of it, against a
 * fake backend and router. Each test renders the page, registers the answer it needs, types into
 * the three inputs and presses submit. The cases cover when submit is allowed, what a refusal
 * clears, how the answer's status picks the result, and what happens when a server failure leaves
 * the outcome unknown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { Haptics } from '@/core/ux/haptics';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardActivatePage } from './card_activate_page';
import { expectLeft } from '@/core/testing/page_test_container';

/**
 * The container is returned so that a test can register backend answers after rendering. That is
 * early enough for the activation request, which goes out only on the submit press.
 */
function open() {
  const container = kycTestContainer();
  render(<CardActivatePage cardId="crd_1" />, { wrapper: container.wrapper });
  return container;
}

const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * A button without an accessibilityState counts as enabled; only an explicit disabled: true counts
 * as disabled.
 */
const submitEnabled = () =>
  screen.getByTestId('card-activate-submit').props.accessibilityState?.disabled !== true;

// Error toasts are silenced but still recorded, so the tests can assert their text. The spy is
// made anew for each test because restoreAllMocks removes it afterwards.
beforeEach(() => jest.spyOn(AppToast, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CardActivatePage', () => {
  // The columns are name, code, PIN, confirmation, whether the mismatch text shows and whether
  // submit is enabled. "12345" against "123456" shows no mismatch because the confirmation is
  // still shorter than the PIN, yet submit stays disabled. In the last row the PINs agree and the
  // 7-digit code alone blocks it.
  it.each([
    ['a different confirmation', '12345678', '123456', '123455', true, false],
    ['a shorter confirmation', '12345678', '123456', '12345', false, false],
    ['an equal confirmation', '12345678', '123456', '123456', false, true],
    ['a 7-digit code', '1234567', '123456', '123456', false, false],
  ])('%s', (_, code, pin, confirmation, mismatch, enabled) => {
    open();
    type('card-activate-code', code);
    type('card-activate-pin', pin);
    type('card-activate-confirm', confirmation);
    expect(screen.queryByTestId('card-activate-mismatch') !== null).toBe(mismatch);
    expect(submitEnabled()).toBe(enabled);
  });

  it('enters the PIN behind dots and the code in the clear, each named by its heading', () => {
    open();
    expect(screen.getByTestId('card-activate-pin').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('card-activate-confirm').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('card-activate-code').props.secureTextEntry).toBeFalsy();
    // Looking up by label must find the inputs themselves, so the test IDs prove that each field
    // carries the text of its heading as its accessible name.
    expect(
      ['Activation code', 'Set a 6-digit PIN', 'Confirm PIN'].map(
        (label) => screen.getByLabelText(label).props.testID,
      ),
    ).toEqual(['card-activate-code', 'card-activate-pin', 'card-activate-confirm']);
  });

  it('a refusal shows its message and empties only the code', async () => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/activate', {
      status: 400,
      body: { message: 'That activation code is not right' },
    });
    type('card-activate-code', '11112222');
    type('card-activate-pin', '123456');
    type('card-activate-confirm', '123456');
    fireEvent.press(screen.getByTestId('card-activate-submit'));
    await waitFor(() =>
      expect(AppToast.error).toHaveBeenCalledWith('That activation code is not right'),
    );
    // The code alone is emptied, so the user retypes 8 digits and not the PIN twice. Submit is
    // disabled again because an empty code fails the 8-digit test.
    expect(screen.getByTestId('card-activate-code').props.value).toBe('');
    expect(screen.getByTestId('card-activate-pin').props.value).toBe('123456');
    expect(submitEnabled()).toBe(false);
  });

  // The status is compared without regard to case, so "completed" counts as COMPLETED. An answer
  // without a status is still a success, but shows the in-progress result without the Top up
  // button.
  it.each([
    ['"completed" in lower case', 'completed', 'Card activated', true],
    ['no status', undefined, 'Activation in progress', false],
  ])('an answer with %s', async (_, status, title, topUp) => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/activate', { status: 200, body: { status } });
    type('card-activate-code', '12345678');
    type('card-activate-pin', '123456');
    type('card-activate-confirm', '123456');
    fireEvent.press(screen.getByTestId('card-activate-submit'));
    await screen.findByText(title);
    expect(screen.queryByTestId('card-activate-top-up') !== null).toBe(topUp);
    // The confirmation is checked on the page alone and is not part of the request body.
    expect(container.backend.sentTo('/cards/crd_1/activate')[0]?.body).toEqual({
      activation_code: '12345678',
      pin: '123456',
    });
  });

  // The columns are name, answered status, which control is pressed, whether the router can pop,
  // and whether the page is replaced by the card's page. With a page below, no replacement path is
  // expected; opened by a link there is nothing to pop to, so the card's page takes this one's
  // place.
  it.each([
    ['a completed activation: Done, opened by a link', 'COMPLETED', 'done', false, true],
    ['a completed activation: Done, with a page below it', 'COMPLETED', 'done', true, false],
    ['one in progress: Done, opened by a link', 'PENDING', 'done', false, true],
    ['one in progress: Back, opened by a link', 'PENDING', 'back', false, true],
  ])('after %s leaves for the card', async (_, status, how, canPop, replaced) => {
    const container = open();
    container.router.canPop = () => canPop;
    container.backend.on('POST', '/cards/crd_1/activate', { status: 200, body: { status } });
    type('card-activate-code', '12345678');
    type('card-activate-pin', '123456');
    type('card-activate-confirm', '123456');
    fireEvent.press(screen.getByTestId('card-activate-submit'));
    // The result has to be on screen before Back is pressed, since Back has a different handler
    // while the form shows.
    await screen.findByTestId('card-activate-result-mark');

    if (how === 'done') fireEvent.press(screen.getByTestId('card-activate-done'));
    else fireEvent.press(screen.getByLabelText('Back'));
    expectLeft(container.router, replaced ? '/cards/crd_1' : null);
  });

  // Replacing keeps the finished activation out of the history, so going back from the top-up does
  // not land on it. The pop check rules out leaving and then opening the top-up as two steps.
  it('Top up after a completed activation opens the top-up in its place', async () => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/activate', {
      status: 200,
      body: { status: 'COMPLETED' },
    });
    type('card-activate-code', '12345678');
    type('card-activate-pin', '123456');
    type('card-activate-confirm', '123456');
    fireEvent.press(screen.getByTestId('card-activate-submit'));
    fireEvent.press(await screen.findByTestId('card-activate-top-up'));
    expect(container.router.replace).toHaveBeenCalledWith('/cards/crd_1/top-up');
    expect(container.router.pop).not.toHaveBeenCalled();
  });

  // The second column is the activation_status found when the cards are read again, the third the
  // result title expected. A null title means that the form stays.
  it.each([
    ['still waiting', 'INACTIVE', null],
    ['processing', 'PROCESSING', 'Activation in progress'],
    ['active', 'ACTIVE', 'Card activated'],
  ])(
    'an activation the server failed may have gone through: with the card read again %s',
    async (_, activation, title) => {
      // No mock implementation is given, so the call is only watched. The check below expects no
      // success haptic, even where the card turns out to be activated.
      jest.spyOn(Haptics, 'success');
      const container = open();
      // The 502 does not tell whether the activation was made. card_status is ACTIVE in all three
      // cases, so activation_status alone decides what the page shows.
      container.backend
        .on('POST', '/cards/crd_1/activate', { status: 502, body: { message: 'Bad gateway' } })
        .on('GET', '/cards', {
          status: 200,
          body: {
            data: [{ card_id: 'crd_1', card_status: 'ACTIVE', activation_status: activation }],
          },
        });
      type('card-activate-code', '12345678');
      type('card-activate-pin', '123456');
      type('card-activate-confirm', '123456');
      fireEvent.press(screen.getByTestId('card-activate-submit'));

      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      // Exactly one read of the list is expected, the one that settles the outcome after the
      // failure.
      await waitFor(() => expect(container.backend.sentTo('/cards', 'GET')).toHaveLength(1));
      if (title === null) {
        // Not shown made: the form as typed, to try again once checked.
        await waitFor(() => expect(submitEnabled()).toBe(true));
        // Unlike after a refusal, the code is kept here, because nothing has said that it was
        // wrong.
        expect(screen.getByTestId('card-activate-code').props.value).toBe('12345678');
        expect(screen.getByTestId('card-activate-pin').props.value).toBe('123456');
      } else {
        await screen.findByText(title);
      }
      // One toast covers the whole episode, and the activation is sent once: the unknown outcome
      // is settled by reading the card, not by posting again.
      expect(AppToast.error).toHaveBeenCalledTimes(1);
      expect(Haptics.success).not.toHaveBeenCalled();
      expect(container.backend.sentTo('/cards/crd_1/activate')).toHaveLength(1);
    },
  );
});
