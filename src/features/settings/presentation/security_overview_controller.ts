import type { SecurityStatus } from '../data/security_models';

export interface SecurityOverviewState {
  readonly status?: SecurityStatus;
  readonly loading: boolean;
  readonly error: boolean;
  readonly totpEnabled: boolean;
}

const LOADING: SecurityOverviewState = Object.freeze({
  loading: true,
  error: false,
  totpEnabled: false,
});
const FAILED: SecurityOverviewState = Object.freeze({
  loading: false,
  error: true,
  totpEnabled: false,
});

/** Whether two-factor with an authenticator app is on, for one visit to the security page. */
export class SecurityOverviewController {
  private state: SecurityOverviewState = LOADING;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly loadStatus: () => Promise<SecurityStatus>) {}

  getState = (): SecurityOverviewState => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async load(): Promise<void> {
    try {
      const status = await this.loadStatus();
      this.set({ status, loading: false, error: false, totpEnabled: status.hasTotp });
    } catch {
      this.set(FAILED);
    }
  }

  /** Only after a failure; a load already on its way or a loaded status is left alone. */
  async retry(): Promise<void> {
    if (!this.state.error) return;
    this.set(LOADING);
    await this.load();
  }

  /** What a completed setup or removal means, without asking the backend again. */
  markTotp(enabled: boolean): void {
    this.set({ ...this.state, totpEnabled: enabled });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(next: SecurityOverviewState) {
    if (this.disposed) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
