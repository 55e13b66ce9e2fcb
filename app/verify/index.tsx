import { VerificationHubPage } from '@/features/kyc/presentation/verification_hub_page';

export default VerificationHubPage;
