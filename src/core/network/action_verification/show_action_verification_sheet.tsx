import { AppSheet } from '@/core/widgets';
import type { ActionType } from './action_type';
import type { ActionVerificationRepository } from './action_verification_repository';
import { ActionVerificationSheet } from './action_verification_sheet';

/**
 * Opens the verification sheet above every page. Resolves with the action token, or none when
 * the sheet is closed any other way (Cancel, a drag down, a tap outside, Back).
 */
export function showActionVerificationSheet(
  actionType: ActionType,
  repository: ActionVerificationRepository,
): Promise<string | null> {
  return AppSheet.present<string>(
    () => <ActionVerificationSheet repository={repository} actionType={actionType} />,
    { dragHandle: false, radius: 16, background: 'surface' },
  );
}
