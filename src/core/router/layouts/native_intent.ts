import { parseAppLink } from '../app_links/app_link';
import { deepLinkLocation } from '../app_links/deep_link_location';

interface SystemPath {
  path: string;
  initial: boolean;
}

/**
 * Expo Router would turn every incoming link into a navigation of its own. The app's link
 * handlers act on links instead, so a running app ignores them here; the link that launches the
 * app picks the first location: an e-mail verification link its page, any other link "/".
 */
export function redirectSystemPath({ path, initial }: SystemPath): string | null {
  if (!initial) return null;
  // A bare path is already an in-app location.
  if (path.startsWith('/')) return path;
  const link = parseAppLink(path);
  return (link && deepLinkLocation(link)) ?? '/';
}
