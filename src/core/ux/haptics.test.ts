/*
 * Checks that each kind of feedback makes the expected call to a mocked expo-haptics, and that a
 * failing platform never rejects the caller's promise.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Haptics } from './haptics';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

const selectionAsync = ExpoHaptics.selectionAsync as jest.Mock;
const impactAsync = ExpoHaptics.impactAsync as jest.Mock;

// Forgets recorded calls, which the first test counts exactly, but leaves implementations in
// place.
beforeEach(() => jest.clearAllMocks());

describe('Haptics', () => {
  it('maps each kind to its platform feedback', async () => {
    await Haptics.selection();
    await Haptics.light();
    await Haptics.success();
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync.mock.calls).toEqual([['light'], ['medium']]);
  });

  // A synchronous throw and a rejected promise reach the same catch, because the request is both
  // called and awaited inside the try.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('no vibrator');
      },
    ],
    ['fails later', () => Promise.reject(new Error('channel closed'))],
  ])('never fails when the platform %s', async (_, failure) => {
    impactAsync.mockImplementation(failure);
    selectionAsync.mockImplementation(failure);
    await expect(Haptics.light()).resolves.toBeUndefined();
    await expect(Haptics.selection()).resolves.toBeUndefined();
  });
});
