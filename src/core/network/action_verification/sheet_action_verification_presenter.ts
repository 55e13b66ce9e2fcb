import { actionTypeForEndpoint, type ActionType } from './action_type';
import type { ActionVerificationRepository } from './action_verification_repository';
import type { ActionVerificationPresenter } from './real_action_token_gate';

/**
 * Opens the sheet over `page` (the page on screen when null); resolves with none at once when no
 * sheet host is on screen or that page has gone.
 */
export type ShowVerificationSheet = (
  actionType: ActionType,
  repository: ActionVerificationRepository,
  page: string | null,
) => Promise<string | null>;

/** Opens the verification sheet above every page, talking through the client current then. */
export class SheetActionVerificationPresenter implements ActionVerificationPresenter {
  constructor(
    readonly repositoryFactory: () => ActionVerificationRepository,
    readonly show: ShowVerificationSheet,
  ) {}

  presentVerification(path: string, page: string | null): Promise<string | null> {
    return this.show(actionTypeForEndpoint(path), this.repositoryFactory(), page);
  }
}
