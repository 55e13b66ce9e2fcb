/*
 * Serves /transfers/send, where a link may name the payee up front.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { useQueryParam } from '@/core/router/pages/route_params';

const PayoutWizard = lazyPage(() => import('@/app_pages').then((m) => m.PayoutWizard));

export default function PayoutWizardRoute() {
  // The query key is beneficiary, not beneficiaryId as the prop is called.
  return <PayoutWizard beneficiaryId={useQueryParam('beneficiary')} />;
}
