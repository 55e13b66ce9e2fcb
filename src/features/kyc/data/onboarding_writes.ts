import type { AnyWrite } from '@/core/writes/write_spec';

/** The onboarding application's writes. */
export const onboardingWrites: readonly AnyWrite[] = [];
