import { RewardsHistoryPage } from '@/features/rewards/presentation/rewards_history_page';

export default RewardsHistoryPage;
