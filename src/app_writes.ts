// The table of every write the app makes, as the write hook runs them. The app never imports it:
// each page hands its write to the hook itself. Tests read it to drive every write.
import type { AnyWrite } from '@/core/writes/write_spec';
import { actionVerificationWrites } from '@/core/network/action_verification/action_verification_writes';
import { authWrites } from '@/features/auth/data/auth_writes';
import { onboardingWrites } from '@/features/kyc/data/onboarding_writes';
import { accountWrites } from '@/features/accounts/data/account_writes';
import { transferWrites } from '@/features/transfers/data/transfer_writes';
import { earnWrites } from '@/features/earn/data/earn_writes';
import { rewardWrites } from '@/features/rewards/data/reward_writes';
import { rfiWrites } from '@/features/rfi/data/rfi_writes';
import { notificationWrites } from '@/features/notifications/data/notification_writes';
import { supportWrites } from '@/features/support/data/support_writes';
import { settingsWrites } from '@/features/settings/data/settings_writes';
import { teamWrites } from '@/features/team/data/team_writes';
import { cardWrites } from '@/features/cards/data/card_writes';

export const APP_WRITES: readonly AnyWrite[] = [
  ...actionVerificationWrites,
  ...authWrites,
  ...onboardingWrites,
  ...accountWrites,
  ...transferWrites,
  ...earnWrites,
  ...rewardWrites,
  ...rfiWrites,
  ...notificationWrites,
  ...supportWrites,
  ...settingsWrites,
  ...teamWrites,
  ...cardWrites,
];
