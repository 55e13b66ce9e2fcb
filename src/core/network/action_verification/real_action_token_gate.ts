import type { ActionTokenGate } from '../action_token_gate';

/**
 * Shows the verification for one request path, over the page the request came from, and gives
 * its action token, or none.
 */
export interface ActionVerificationPresenter {
  presentVerification(path: string, page: string | null): Promise<string | null>;
}

/**
 * The app's gate: one verification per request path at a time. Every request for a path that
 * arrives while its verification is open shares it and receives the same outcome.
 */
export class RealActionTokenGate implements ActionTokenGate {
  private readonly pending = new Map<string, Promise<string | null>>();

  constructor(readonly presenter: ActionVerificationPresenter) {}

  requestActionToken(path: string, page: string | null = null): Promise<string | null> {
    const open = this.pending.get(path);
    if (open) return open;
    // The entry goes only once the outcome is known; `finally` never runs before it is stored.
    const outcome = this.present(path, page).finally(() => this.pending.delete(path));
    this.pending.set(path, outcome);
    return outcome;
  }

  /** Never rejects: a presentation that fails counts as one the user declined. */
  private async present(path: string, page: string | null): Promise<string | null> {
    try {
      return await this.presenter.presentVerification(path, page);
    } catch {
      return null;
    }
  }
}
