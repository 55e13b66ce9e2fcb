/*
 * Puts the route modules into one ordered list. Order matters twice: match takes the first route
 * whose method and pattern fit, so an earlier module wins a path that two could answer, and resets
 * that call setScopes must run after the accounts module's, which clears the scope map.
 */
import type { SandboxModule } from './module';
import { accountsModule } from './routes/accounts';
import { actionVerificationModule } from './routes/action_verification';
import { authModule } from './routes/auth';
import { beneficiariesModule } from './routes/beneficiaries';
import { billingModule } from './routes/billing';
import { cardActionsModule } from './routes/card_actions';
import { cardsModule } from './routes/cards';
import { configModule } from './routes/config';
import { earnModule } from './routes/earn';
import { fissionModule } from './routes/fission';
import { googleModule } from './routes/google';
import { moneyModule } from './routes/money';
import { notificationsModule } from './routes/notifications';
import { onboardingModule } from './routes/onboarding';
import { payoutsModule } from './routes/payouts';
import { rfiModule } from './routes/rfi';
import { securityModule } from './routes/security';
import { sessionModule } from './routes/session';
import { supportModule } from './routes/support';
import { signupModule } from './routes/signup';
import { teamModule } from './routes/team';

/** Every slice of the sandbox, in matching order. */
export function modules(): SandboxModule[] {
  // Each call builds a new array around the same module objects. Their state, such as the scope
  // map in the accounts module, is therefore shared by every caller in the process.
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
    cardActionsModule,
    cardsModule,
    teamModule,
    billingModule,
    notificationsModule,
    fissionModule,
    rfiModule,
    supportModule,
    payoutsModule,
    cardsModule,
    earnModule,
    securityModule,
  ];
}
