/*
 * Serves /settings/security through a static import, with no loading step.
 */
import { SecurityPage } from '@/features/settings/presentation/security_page';

export default SecurityPage;
