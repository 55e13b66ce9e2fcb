import { InterimPage } from '@/core/router/pages/interim_page';

export interface EarnSubscribeWizardProps {
  productCode: string;
}

export function EarnSubscribeWizard({ productCode }: EarnSubscribeWizardProps) {
  return (
    <InterimPage
      name="EarnSubscribeWizard"
      route="/earn/subscribe/:productCode"
      values={{ productCode }}
    />
  );
}
