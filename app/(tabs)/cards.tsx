/*
 * Serves /cards within the tabs; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/cards/presentation/cards_page').then((m) => m.CardsPage),
);
