import { ok, route } from '../http';
import type { SandboxModule } from '../module';
import { sessionOf, users } from '../sessions';

/** The account scopes a login can act for: for now each login has its personal scope. */
export const accountsModule: SandboxModule = {
  name: 'accounts',
  reset() {},
  routes: [
    route('GET', '/accounts', (req) => {
      const session = sessionOf(req);
      const user = session ? users.get(session.userId) : undefined;
      if (!session || !user) return ok({ accounts: [] });
      return ok({
        accounts: [
          {
            account_id: user.accountId,
            account_name: `${user.firstName} ${user.lastName}`,
            account_class: 'personal',
            account_type: 'individual',
            account_status: 'active',
            onboarding_status: 'completed',
            country: 'SG',
            is_current: session.accountId === user.accountId,
            can_create_new_entity: false,
          },
        ],
      });
    }),
  ],
};
