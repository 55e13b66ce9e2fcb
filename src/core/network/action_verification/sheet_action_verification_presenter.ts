import { actionTypeForEndpoint, type ActionType } from './action_type';
import type { ActionVerificationRepository } from './action_verification_repository';
import type { ActionVerificationPresenter } from './real_action_token_gate';

export type ShowVerificationSheet = (
  actionType: ActionType,
  repository: ActionVerificationRepository,
) => Promise<string | null>;

/** Opens the verification sheet above every page, talking through the client current then. */
export class SheetActionVerificationPresenter implements ActionVerificationPresenter {
  constructor(
    /** Whether the root view that draws sheets is on screen. */
    readonly rootMounted: () => boolean,
    readonly repositoryFactory: () => ActionVerificationRepository,
    readonly show: ShowVerificationSheet,
  ) {}

  async presentVerification(path: string): Promise<string | null> {
    if (!this.rootMounted()) return null;
    return this.show(actionTypeForEndpoint(path), this.repositoryFactory());
  }
}
