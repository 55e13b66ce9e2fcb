/*
 * Serves /transfers/beneficiaries/[beneficiaryId] itself and hands the id to the detail page;
 * add-bank is a sibling route below the same id.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const BeneficiaryDetailPage = lazyPage(() =>
  import('@/app_pages').then((m) => m.BeneficiaryDetailPage),
);

export default function BeneficiaryDetailRoute() {
  return <BeneficiaryDetailPage beneficiaryId={usePathParam('beneficiaryId')} />;
}
