import { usePathParam } from '@/core/router/pages/route_params';
import { AccountDetailPage } from '@/features/accounts/presentation/account_detail_page';

export default function AccountDetailRoute() {
  return <AccountDetailPage currency={usePathParam('currency')} />;
}
