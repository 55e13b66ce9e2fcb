import { config } from '@/core/config';
import { decliningActionTokenGate } from '@/core/network/action_token_gate';
import { ApiClient } from '@/core/network/api_client';
import { createSandbox, type Sandbox } from '../server';

/** A sandbox for the app's own organisation, so the app's repositories can be run against it. */
export function startSandboxForApp(): Promise<Sandbox> {
  return createSandbox({ orgId: config.orgId });
}

/** The app's HTTP client, pointed at the sandbox instead of the configured origin. */
export function appClientFor(sandbox: Sandbox): ApiClient {
  const api = new ApiClient(decliningActionTokenGate, () => 'en');
  api.client.defaults.baseURL = `${sandbox.url}/api/v1`;
  return api;
}
