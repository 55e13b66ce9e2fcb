import { BeneficiariesPage } from '@/features/transfers/presentation/beneficiaries_page';

export default BeneficiariesPage;
