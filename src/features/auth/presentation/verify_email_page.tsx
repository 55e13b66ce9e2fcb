import { InterimPage } from '@/core/router/pages/interim_page';

export interface VerifyEmailPageProps {
  code: string;
}

export function VerifyEmailPage({ code }: VerifyEmailPageProps) {
  return <InterimPage name="VerifyEmailPage" route="/verify-email" values={{ code }} />;
}
