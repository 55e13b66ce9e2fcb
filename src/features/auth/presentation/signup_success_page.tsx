import { InterimPage } from '@/core/router/pages/interim_page';

export interface SignupSuccessPageProps {
  email: string;
}

export function SignupSuccessPage({ email }: SignupSuccessPageProps) {
  return <InterimPage name="SignupSuccessPage" route="/signup-success" values={{ email }} />;
}
