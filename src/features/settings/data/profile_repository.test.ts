/*
 * Checks how notification preferences are read out of a profile body and how profile changes are
 * sent back. The first group feeds raw bodies to the parser and compares value objects. The second
 * runs the repository over a client with a fake backend, then inspects the recorded requests or
 * the caught error.
 */
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend, type FakeBackend } from '@/core/network/fake_backend';
import {
  NotificationPreferences,
  preferencesFromProfile,
  ProfileRepository,
} from './profile_repository';

const prefs = (email: boolean, sms: boolean, push: boolean) =>
  new NotificationPreferences(email, sms, push);

describe('notification preferences from a profile', () => {
  // Preferences are looked up in user_info when it has at least one key, else in the body itself.
  // In the first row user_info holds just an e-mail address, so the search stays there, finds
  // nothing and gives the defaults. Preferences that are present replace the defaults as a whole:
  // with only sms_notifications true, e-mail comes out off.
  it.each([
    ['no preferences at all', { user_info: { email: 'a@b' } }, prefs(true, false, false)],
    [
      'an empty user_info reads the body',
      { user_info: {}, notification_preferences: { sms_notifications: true } },
      prefs(false, true, false),
    ],
    [
      'inside user_info',
      {
        user_info: {
          notification_preferences: { push_notifications: true, email_notifications: true },
        },
      },
      prefs(true, false, true),
    ],
    [
      'only a literal true',
      {
        user_info: {
          notification_preferences: { email_notifications: 'yes', sms_notifications: 1 },
        },
      },
      prefs(false, false, false),
    ],
    [
      'preferences that are not an object',
      { notification_preferences: [true] },
      prefs(true, false, false),
    ],
    ['a body that is not an object', 'nope', prefs(true, false, false)],
  ])('%s', (_, body, expected) => {
    expect(preferencesFromProfile(body).equals(expected)).toBe(true);
  });

  it('writes all three keys and copies with changes', () => {
    // copyWith builds a new instance, which the last two checks rely on: the shared defaults must
    // still be e-mail only afterwards.
    const next = NotificationPreferences.defaults.copyWith({ sms: true });
    expect(next.toJson()).toEqual({
      email_notifications: true,
      sms_notifications: true,
      push_notifications: false,
    });
    expect(NotificationPreferences.defaults.equals(prefs(true, false, false))).toBe(true);
    expect(next.equals(NotificationPreferences.defaults)).toBe(false);
  });
});

describe('ProfileRepository', () => {
  function repositoryOn(backend: (b: FakeBackend) => void) {
    const { api, backend: fake } = clientWithFakeBackend();
    backend(fake);
    return { repository: new ProfileRepository(api.client), backend: fake };
  }

  it('sends only the keys given, and nothing for none', async () => {
    const { repository, backend } = repositoryOn((b) =>
      b.on('POST', '/user/profile', { status: 200, body: {} }),
    );
    // No argument and an empty change both leave the body without keys, so the method returns
    // before posting and no request is recorded.
    await repository.updateProfile();
    await repository.updateProfile({});
    expect(backend.sentTo('/user/profile')).toHaveLength(0);
    // An empty string counts as given, since only undefined is skipped; last_name is therefore
    // sent as ''.
    await repository.updateProfile({ lastName: '' });
    await repository.updateProfile({ notificationPreferences: prefs(true, true, false) });
    expect(backend.sentTo('/user/profile').map((r) => r.body)).toEqual([
      { last_name: '' },
      {
        notification_preferences: {
          email_notifications: true,
          sms_notifications: true,
          push_notifications: false,
        },
      },
    ]);
  });

  it('maps an error body to ApiError and lets a lost connection through', async () => {
    const { repository } = repositoryOn((b) =>
      b
        .on('POST', '/user/profile', { status: 422, body: { message: 'Names cannot be empty' } })
        .on('GET', '/user/profile', { networkError: true }),
    );
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be undefined and the instance check would fail.
    const refused = await repository.updateProfile({ firstName: 'x' }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).statusCode).toBe(422);
    expect((refused as ApiError).message).toBe('Names cannot be empty');
    // A lost connection brings no error body to map, so the failure must not be dressed up as an
    // ApiError.
    const lost = await repository.notificationPreferences().catch((e: unknown) => e);
    expect(lost).not.toBeInstanceOf(ApiError);
  });
});
