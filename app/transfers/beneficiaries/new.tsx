import { BeneficiaryFormPage } from '@/features/transfers/presentation/beneficiary_form_page';

export default BeneficiaryFormPage;
