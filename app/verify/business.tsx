import { BusinessVerifyPage } from '@/features/kyc/presentation/business_verify_page';

export default BusinessVerifyPage;
