import { ActivityDetailsStep } from '@/features/kyc/presentation/activity_details_step';

export default ActivityDetailsStep;
