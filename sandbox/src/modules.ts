import type { SandboxModule } from './module';
import { accountsModule } from './routes/accounts';
import { actionVerificationModule } from './routes/action_verification';
import { authModule } from './routes/auth';
import { beneficiariesModule } from './routes/beneficiaries';
import { cardsModule } from './routes/cards';
import { configModule } from './routes/config';
import { googleModule } from './routes/google';
import { moneyModule } from './routes/money';
import { onboardingModule } from './routes/onboarding';
import { sessionModule } from './routes/session';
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
    moneyModule,
    beneficiariesModule,
    cardsModule,
  ];
}
