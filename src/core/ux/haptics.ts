import * as ExpoHaptics from 'expo-haptics';

/** Asks for one feedback; a platform that cannot give it (no vibrator, web, an error) is ignored. */
async function run(request: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await request();
  } catch {
    // Feedback is a nicety: never let its failure reach the caller.
  }
}

export const Haptics = {
  /** Tab, chip and toggle changes, the password visibility toggle, some copy actions. */
  selection: () => run(() => ExpoHaptics.selectionAsync()),
  /** Presses of buttons and tappable cards, back buttons, sheet openings. */
  light: () => run(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  /** Confirms a completed write. */
  success: () => run(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium)),
};
