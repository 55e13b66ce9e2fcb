/*
 * Serves /earn/positions through a static import, with no loading step.
 */
import { EarnPositionsPage } from '@/features/earn/presentation/earn_positions_page';

export default EarnPositionsPage;
