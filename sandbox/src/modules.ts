import type { SandboxModule } from './module';
import { configModule } from './routes/config';
import { sessionModule } from './routes/session';

/** Every slice of the sandbox, in matching order. */
export function modules(): SandboxModule[] {
  return [configModule, sessionModule];
}
