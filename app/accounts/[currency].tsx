/*
 * Hands the path's currency and the query's chain to the page: /accounts/USDT?chain=tron gives
 * USDT and tron.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam, useQueryParam } from '@/core/router/pages/route_params';

const AccountDetailPage = lazyPage(() => import('@/app_pages').then((m) => m.AccountDetailPage));

export default function AccountDetailRoute() {
  return <AccountDetailPage currency={usePathParam('currency')} chain={useQueryParam('chain')} />;
}
