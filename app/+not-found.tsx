/*
 * Rendered for a URL that no other route file matches.
 */
import { NotFoundPage } from '@/core/router/pages/not_found_page';

export default NotFoundPage;
