import type { Route } from './http';

/**
 * A slice of the sandbox: its routes and the in-memory state it seeds. `reset` runs at
 * start and on every POST /__sandbox/reset, so each module must rebuild all of its state there.
 */
export interface SandboxModule {
  name: string;
  reset(): void;
  /** Routes below /api/v1, checked as the real backend checks them. */
  routes: Route[];
  /** Pages outside the API (logo files, web-app stand-ins), served without checks. */
  siteRoutes?: Route[];
}
