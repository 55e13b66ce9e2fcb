/*
 * Serves /cards/order; the fixed name wins over the [cardId] folder.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/cards/presentation/card_order_wizard').then((m) => m.CardOrderWizard),
);
