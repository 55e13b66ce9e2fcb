import { usePathParam } from '@/core/router/pages/route_params';
import { RfiDetailPage } from '@/features/rfi/presentation/rfi_detail_page';

export default function RfiDetailRoute() {
  return <RfiDetailPage rfiId={usePathParam('rfiId')} />;
}
