import { config } from '@/core/config';
import type { LinkSource } from './link_source_types';

// A browser delivers no app links. The backend's web pages, opened in another tab, hand their
// return link back with a message to this tab; only the API's own origin is heard, and only
// links on the app's scheme. Other links come in through the stream's `emit`.
export const platformLinkSource: LinkSource = (onUrl) => {
  if (typeof window === 'undefined') return () => {};
  const prefix = `${config.appLinkScheme.toLowerCase()}:`;
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== config.apiOrigin) return;
    if (typeof event.data !== 'string' || !event.data.toLowerCase().startsWith(prefix)) return;
    onUrl(event.data);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
};
