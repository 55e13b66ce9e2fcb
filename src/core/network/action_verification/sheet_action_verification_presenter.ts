import { actionTypeForEndpoint, type ActionType } from './action_type';
import type { ActionVerificationRepository } from './action_verification_repository';
import type { ActionVerificationPresenter } from './real_action_token_gate';

/** Opens the sheet; resolves with none at once when no sheet host is on screen. */
export type ShowVerificationSheet = (
  actionType: ActionType,
  repository: ActionVerificationRepository,
) => Promise<string | null>;

/** Opens the verification sheet above every page, talking through the client current then. */
export class SheetActionVerificationPresenter implements ActionVerificationPresenter {
  constructor(
    readonly repositoryFactory: () => ActionVerificationRepository,
    readonly show: ShowVerificationSheet,
  ) {}

  presentVerification(path: string): Promise<string | null> {
    return this.show(actionTypeForEndpoint(path), this.repositoryFactory());
  }
}
