import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CaseThreadPage = lazyPage(() =>
  import('@/features/support/presentation/case_thread_page').then((m) => m.CaseThreadPage),
);

export default function CaseThreadRoute() {
  return <CaseThreadPage caseId={usePathParam('caseId')} />;
}
