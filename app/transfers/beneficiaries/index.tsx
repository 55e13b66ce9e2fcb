import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/transfers/presentation/beneficiaries_page').then((m) => m.BeneficiariesPage),
);
