/*
 * Hands the product code in the path to the wizard, so /earn/subscribe/USDT_FLEX opens it for
 * USDT_FLEX.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const EarnSubscribeWizard = lazyPage(() =>
  import('@/app_pages').then((m) => m.EarnSubscribeWizard),
);

export default function EarnSubscribeWizardRoute() {
  return <EarnSubscribeWizard productCode={usePathParam('productCode')} />;
}
