import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeHandler, FakeReply } from '@/core/network/fake_backend';
import { touchTargetOf } from '@/core/testing/touch_target_of';
import { YES_WITHOUT_RESULT_ANSWERS } from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { NotificationPreferencesPage } from './notification_preferences_page';

const profile = (prefs?: object): FakeReply => ({
  status: 200,
  body: { user_info: { user_id: 'u', ...(prefs ? { notification_preferences: prefs } : {}) } },
});

function openPage(
  load: FakeReply | (() => FakeReply | Promise<FakeReply>) = profile(),
  save: FakeReply | FakeHandler = { status: 200, body: {} },
) {
  const container = kycTestContainer();
  container.backend.on('GET', '/user/profile', load).on('POST', '/user/profile', save);
  render(<NotificationPreferencesPage />, { wrapper: container.wrapper });
  return container;
}

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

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
    expect(checked('prefs-sms')).toBe(true);
    await waitFor(() => expect(backend.sentTo('/user/profile', 'GET').length).toBe(2));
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
      while (row && style(row).flexDirection !== 'row') row = row.parent;
      expect(style(row!).minHeight).toBeGreaterThanOrEqual(touchTargetOf(id).height);
    }
  });

  it.each([
    ['a refusal with its message', { status: 422, body: { message: 'Not now' } }, 'Not now'],
    ['a lost connection', { networkError: true }, 'Something went wrong. Please try again.'],
    [
      'a portal page in place of the answer',
      { status: 200, raw: '<!doctype html><title>Sign in to the wifi</title>' },
      'Something went wrong. Please try again.',
    ],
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
    await waitFor(() => expect(backend.sentTo('/user/profile', 'GET')).toHaveLength(2));
    expect(checked('prefs-push')).toBe(true);
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('runs one save at a time', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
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
    openPage(() =>
      ++calls === 1 ? { status: 500, body: {} } : profile({ sms_notifications: true }),
    );
    fireEvent.press(await screen.findByTestId('prefs-retry'));
    await screen.findByTestId('prefs-sms');
    expect(checked('prefs-sms')).toBe(true);
    expect(checked('prefs-email')).toBe(false);
  });
});
