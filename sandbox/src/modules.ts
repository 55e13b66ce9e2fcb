import type { SandboxModule } from './module';
import { accountScopesModule } from './routes/account_scopes';
import { actionVerificationModule } from './routes/action_verification';
import { configModule } from './routes/config';
import { sessionModule } from './routes/session';

/** Every slice of the sandbox, in matching order. */
export function modules(): SandboxModule[] {
  return [configModule, sessionModule, accountScopesModule, actionVerificationModule];
}
