import { AppSheet } from '@/core/widgets/app_sheet';
import type { ActionType } from './action_type';
import type { ActionVerificationRepository } from './action_verification_repository';

/**
 * Opens the verification sheet over `page`, the page that asked for it. Resolves with the action
 * token, or none when the sheet is closed any other way (Cancel, a drag down, a tap outside,
 * Back, that page going) or the page has gone before it could open.
 */
export async function showActionVerificationSheet(
  actionType: ActionType,
  repository: ActionVerificationRepository,
  page: string | null,
): Promise<string | null> {
  // Only a signed-in user meets the sheet, on a page of the later pages' chunk: its code travels
  // there, since a chunk of its own would share the kit with that one and pull both into start-up.
  const { ActionVerificationSheet } = await import('@/app_pages');
  return AppSheet.present<string>(
    () => <ActionVerificationSheet repository={repository} actionType={actionType} />,
    { dragHandle: false, radius: 16, background: 'surface', page },
  );
}
