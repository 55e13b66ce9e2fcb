/*
 * Serves /team; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/team/presentation/team_page').then((m) => m.TeamPage),
);
