/*
 * Serves the root path through a static import, with no loading step.
 */
import { StartPage } from '@/core/router/pages/start_page';

export default StartPage;
