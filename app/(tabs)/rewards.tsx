/*
 * Serves /rewards within the tabs; a static import, so nothing loads later.
 */
import { RewardsPage } from '@/features/rewards/presentation/rewards_page';

export default RewardsPage;
