import { AppSheet } from '@/core/widgets/app_sheet';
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
  // Only a signed-in user meets the sheet, on a page of the later pages' chunk: its code travels
  // there, since a chunk of its own would share the kit with that one and pull both into start-up.
  const { ActionVerificationSheet } = await import('@/app_pages');
  return AppSheet.present<string>(
    () => <ActionVerificationSheet repository={repository} actionType={actionType} />,
    { dragHandle: false, radius: 16, background: 'surface' },
  );
}
