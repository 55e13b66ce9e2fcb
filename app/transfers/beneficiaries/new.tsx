/*
 * Serves /transfers/beneficiaries/new; the fixed name wins over the [beneficiaryId] folder.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/transfers/presentation/beneficiary_form_page').then(
    (m) => m.BeneficiaryFormPage,
  ),
);
