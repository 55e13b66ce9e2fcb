import { usePathParam } from '@/core/router/pages/route_params';
import { BeneficiaryDetailPage } from '@/features/transfers/presentation/beneficiary_detail_page';

export default function BeneficiaryDetailRoute() {
  return <BeneficiaryDetailPage beneficiaryId={usePathParam('beneficiaryId')} />;
}
