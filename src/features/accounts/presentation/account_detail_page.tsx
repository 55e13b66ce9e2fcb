import { InterimPage } from '@/core/router/pages/interim_page';

export interface AccountDetailPageProps {
  currency: string;
}

export function AccountDetailPage({ currency }: AccountDetailPageProps) {
  return <InterimPage name="AccountDetailPage" route="/accounts/:currency" values={{ currency }} />;
}
