import { InterimPage } from '@/core/router/pages/interim_page';

export function VaOpenWizard() {
  return <InterimPage name="VaOpenWizard" route="/accounts/open" />;
}
