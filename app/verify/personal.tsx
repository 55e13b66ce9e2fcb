import { PersonalDetailsStep } from '@/features/kyc/presentation/personal_details_step';

export default PersonalDetailsStep;
