import type { SandboxModule } from './module';
import { accountsModule } from './routes/accounts';
import { actionVerificationModule } from './routes/action_verification';
import { authModule } from './routes/auth';
import { configModule } from './routes/config';
import { googleModule } from './routes/google';
import { onboardingModule } from './routes/onboarding';
import { rfiModule } from './routes/rfi';
import { sessionModule } from './routes/session';
import { supportModule } from './routes/support';
import { signupModule } from './routes/signup';

/** Every slice of the sandbox, in matching order. */
export function modules(): SandboxModule[] {
  return [
    configModule,
    sessionModule,
    authModule,
    signupModule,
    googleModule,
    accountsModule,
    actionVerificationModule,
    onboardingModule,
    rfiModule,
    supportModule,
  ];
}
