/*
 * Hands the caseId segment of /support/[caseId] to the thread page, which loads from the shared
 * chunk.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CaseThreadPage = lazyPage(() => import('@/app_pages').then((m) => m.CaseThreadPage));

export default function CaseThreadRoute() {
  return <CaseThreadPage caseId={usePathParam('caseId')} />;
}
