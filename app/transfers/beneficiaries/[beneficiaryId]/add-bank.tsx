/*
 * Hands the beneficiary id in the path to the bank form, so the form knows whose bank is being
 * added.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const BeneficiaryBankFormPage = lazyPage(() =>
  import('@/app_pages').then((m) => m.BeneficiaryBankFormPage),
);

export default function BeneficiaryBankFormRoute() {
  return <BeneficiaryBankFormPage beneficiaryId={usePathParam('beneficiaryId')} />;
}
