import { usePathParam } from '@/core/router/pages/route_params';
import { EarnSubscribeWizard } from '@/features/earn/presentation/earn_subscribe_wizard';

export default function EarnSubscribeWizardRoute() {
  return <EarnSubscribeWizard productCode={usePathParam('productCode')} />;
}
