import { AppSheet } from '@/core/widgets';
import type { ActionType } from './action_type';
import type { ActionVerificationRepository } from './action_verification_repository';

/**
 * Opens the verification sheet above every page. Resolves with the action token, or none when
 * the sheet is closed any other way (Cancel, a drag down, a tap outside, Back).
 */
export async function showActionVerificationSheet(
  actionType: ActionType,
  repository: ActionVerificationRepository,
): Promise<string | null> {
  // Only a signed-in user meets the sheet: its code stays out of the start-up bundle.
  const { ActionVerificationSheet } = await import('./action_verification_sheet');
  return AppSheet.present<string>(
    () => <ActionVerificationSheet repository={repository} actionType={actionType} />,
    { dragHandle: false, radius: 16, background: 'surface' },
  );
}
