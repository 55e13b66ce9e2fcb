/*
 * Serves /login through a static import, with no loading step.
 */
import { LoginPage } from '@/features/auth/presentation/login_page';

export default LoginPage;
