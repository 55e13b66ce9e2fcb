/*
 * Runs the notification switches against a fake backend and checks what they show on load, what a
 * change posts, and where they end up after a yes, a refusal or a lost answer. Each case opens the
 * page through `openPage`, which sets the replies for reading and saving the profile. The page
 * reads the profile again after a save, so several cases wait for a second GET: the first is the
 * load, the second follows the save.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeHandler, FakeReply } from '@/core/network/fake_backend';
import { touchTargetOf } from '@/core/testing/touch_target_of';
import {
  MAY_HAVE_GONE_THROUGH,
  UNKNOWN_OUTCOME_ANSWERS,
  YES_WITHOUT_RESULT_ANSWERS,
} from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { NotificationPreferencesPage } from './notification_preferences_page';

/**
 * Without `prefs` the key is left out altogether, which stands for a user who has never saved any
 * preferences.
 */
const profile = (prefs?: object): FakeReply => ({
  status: 200,
  body: { user_info: { user_id: 'u', ...(prefs ? { notification_preferences: prefs } : {}) } },
});

/**
 * Both replies can also be functions, for cases where the answer changes between calls or is held
 * back.
 */
function openPage(
  load: FakeReply | (() => FakeReply | Promise<FakeReply>) = profile(),
  save: FakeReply | FakeHandler = { status: 200, body: {} },
) {
  // The replies are registered before rendering, because the page asks for the profile as soon as
  // it is mounted.
  const container = kycTestContainer();
  container.backend.on('GET', '/user/profile', load).on('POST', '/user/profile', save);
  render(<NotificationPreferencesPage />, { wrapper: container.wrapper });
  return container;
}

/**
 * Reads the state given to assistive technology. It throws while the switches are not drawn yet,
 * so cases first await one of them with findByTestId.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

// The spy shows no toast but records its text, and restoring it after each case keeps one case's
// calls out of the next.
beforeEach(() => jest.spyOn(AppToast, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('NotificationPreferencesPage', () => {
  it('shows e-mail only for a profile without preferences, and sends all three on a change', async () => {
    const { backend } = openPage();
    await screen.findByTestId('prefs-sms');
    expect([checked('prefs-email'), checked('prefs-sms'), checked('prefs-push')]).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('prefs-sms'));
    // Checked right after the press with nothing awaited: the switch moves before the backend has
    // answered.
    expect(checked('prefs-sms')).toBe(true);
    await waitFor(() => expect(backend.sentTo('/user/profile', 'GET').length).toBe(2));
    // E-mail goes out as true although the profile held no preferences: the defaults on show are
    // saved along with the change, and the untouched push switch is sent as false.
    expect(backend.sentTo('/user/profile', 'POST')[0].body).toEqual({
      notification_preferences: {
        email_notifications: true,
        sms_notifications: true,
        push_notifications: false,
      },
    });
  });

  it("keeps each switch's target inside its own row, the row without a notice too", async () => {
    openPage();
    for (const id of ['prefs-email', 'prefs-sms', 'prefs-push']) {
      let row: ReactTestInstance | null = await screen.findByTestId(id);
      const style = (node: ReactTestInstance) =>
        (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
      // Climbs from the switch to its nearest ancestor laid out as a row. If there is none, `row`
      // ends as null and the next line throws, so the case fails.
      while (row && style(row).flexDirection !== 'row') row = row.parent;
      expect(style(row!).minHeight).toBeGreaterThanOrEqual(touchTargetOf(id).height);
    }
  });

  // The 422 brings its own message, which is shown as it is; the 429 has an empty body, so the
  // general text is expected.
  it.each([
    ['a refusal with its message', { status: 422, body: { message: 'Not now' } }, 'Not now'],
    ['a turned-away request', { status: 429, raw: '' }, 'Something went wrong. Please try again.'],
  ] as const)('puts the switch back after %s', async (_, reply, message) => {
    openPage(profile({ email_notifications: true }), reply);
    fireEvent.press(await screen.findByTestId('prefs-push'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(message));
    expect(checked('prefs-push')).toBe(false);
  });

  it.each(YES_WITHOUT_RESULT_ANSWERS)('takes %s as saved', async (_, reply) => {
    const { backend } = openPage(profile({ email_notifications: true }), reply);
    fireEvent.press(await screen.findByTestId('prefs-push'));
    // The second GET is the sign that the answer to the save has been dealt with; before it, the
    // checks below could pass too early.
    await waitFor(() => expect(backend.sentTo('/user/profile', 'GET')).toHaveLength(2));
    expect(checked('prefs-push')).toBe(true);
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('runs one save at a time', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The save's reply is a promise whose resolver is kept in `answer`, so the first save stays
    // open while the next two presses land. Neither has an effect: one POST is sent, push stays
    // off, and the second press on SMS does not turn it back.
    const { backend } = openPage(profile(), () => new Promise<FakeReply>((r) => (answer = r)));
    fireEvent.press(await screen.findByTestId('prefs-sms'));
    fireEvent.press(screen.getByTestId('prefs-push'));
    fireEvent.press(screen.getByTestId('prefs-sms'));
    await waitFor(() => expect(backend.sentTo('/user/profile', 'POST')).toHaveLength(1));
    expect(checked('prefs-push')).toBe(false);
    await act(async () => answer({ status: 200, body: {} }));
    expect(checked('prefs-sms')).toBe(true);
  });

  it('a failed load shows an error panel whose retry loads again', async () => {
    let calls = 0;
    // The first read fails and the second succeeds. These preferences name only SMS, so e-mail is
    // off here, although it is on for a profile with no preferences at all.
    openPage(() =>
      ++calls === 1 ? { status: 500, body: {} } : profile({ sms_notifications: true }),
    );
    fireEvent.press(await screen.findByTestId('prefs-retry'));
    await screen.findByTestId('prefs-sms');
    expect(checked('prefs-sms')).toBe(true);
    expect(checked('prefs-email')).toBe(false);
  });
});

describe('a change whose answer is lost', () => {
  /** A backend that stores the change, or not, then loses its answer as `lost`. */
  function storing(lost: FakeReply, stores: boolean) {
    let stored: object = { email_notifications: true };
    let reads = 0;
    let release = () => undefined as void;
    const container = openPage(
      // The page's own read is answered at once, the next one when the case releases it.
      () =>
        reads++ === 0
          ? profile(stored)
          : new Promise<FakeReply>((resolve) => (release = () => resolve(profile(stored)))),
      (request) => {
        // With `stores` false the stored value stays at e-mail only, so the second read shows push
        // as off.
        if (stores)
          stored = (request.body as { notification_preferences: object }).notification_preferences;
        return lost;
      },
    );
    // `release` is looked up when called. Returning the variable itself would hand out the initial
    // function that does nothing, since the real one is set only when the second read arrives.
    return { ...container, release: () => release() };
  }

  // A lost connection included: the change may have been stored, and the next switch would
  // write the old value back over it.
  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    '%s: may have gone through; the switches wait for the stored values',
    async (_, lost) => {
      const { backend, release } = storing(lost, true);
      fireEvent.press(await screen.findByTestId('prefs-push'));
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      // Waits until the second read has been sent, because only then is there a held reply to let
      // go.
      await waitFor(() => expect(backend.sentTo('/user/profile', 'GET')).toHaveLength(2));
      // SMS was not the switch pressed, yet it is locked too: a save sends all three values, and
      // until the read is answered the page cannot know what is stored.
      expect(screen.getByTestId('prefs-sms')).toBeDisabled();
      await act(async () => release());
      expect(checked('prefs-push')).toBe(true);
      expect(screen.getByTestId('prefs-sms')).toBeEnabled();
      // Still one POST at the end: the lost change is settled by reading, not by sending it again.
      expect(backend.sentTo('/user/profile', 'POST')).toHaveLength(1);
    },
  );

  it('shows the switch back off when the server did not store it', async () => {
    const { release } = storing({ timeout: true }, false);
    fireEvent.press(await screen.findByTestId('prefs-push'));
    // The switch stays on while the outcome is unknown and goes back only once the stored values,
    // here without push, have arrived.
    expect(checked('prefs-push')).toBe(true);
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    await act(async () => release());
    expect(checked('prefs-push')).toBe(false);
  });
});
