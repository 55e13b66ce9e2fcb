/*
 * Serves /settings itself; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/settings/presentation/settings_page').then((m) => m.SettingsPage),
);
