import { InterimPage } from '@/core/router/pages/interim_page';

/** The challenge of a sign-in that needs a second factor, until the sign-in models provide it. */
export interface TwoFactorRequired {
  readonly twoFactorToken: string;
}

export function isTwoFactorRequired(value: unknown): value is TwoFactorRequired {
  if (typeof value !== 'object' || value === null) return false;
  const token = (value as { twoFactorToken?: unknown }).twoFactorToken;
  return typeof token === 'string' && token !== '';
}

export interface TwoFactorPageProps {
  challenge: TwoFactorRequired;
}

// The challenge token is not shown: it is a credential of the running sign-in.
export function TwoFactorPage({ challenge }: TwoFactorPageProps) {
  const values = { challenge: isTwoFactorRequired(challenge) ? 'given' : undefined };
  return <InterimPage name="TwoFactorPage" route="/two-factor" values={values} />;
}
