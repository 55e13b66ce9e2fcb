/*
 * Hands the card id in /cards/[cardId]/top-up to the top-up wizard, which loads from the shared
 * chunk.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardTopUpWizard = lazyPage(() => import('@/app_pages').then((m) => m.CardTopUpWizard));

export default function CardTopUpWizardRoute() {
  return <CardTopUpWizard cardId={usePathParam('cardId')} />;
}
