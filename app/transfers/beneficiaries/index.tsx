/*
 * Serves /transfers/beneficiaries, with its page taken from the shared chunk.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() => import('@/app_pages').then((m) => m.BeneficiariesPage));
