import { usePathParam } from '@/core/router/pages/route_params';
import { CaseThreadPage } from '@/features/support/presentation/case_thread_page';

export default function CaseThreadRoute() {
  return <CaseThreadPage caseId={usePathParam('caseId')} />;
}
