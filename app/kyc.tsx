import { KycPage } from '@/features/kyc/presentation/kyc_page';

export default KycPage;
