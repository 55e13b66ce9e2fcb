import { isAllowedLink } from './link_scheme';

/**
 * Opens an address in a new tab, only when its scheme is in `allowed`. The new tab gets no handle
 * on this one. False when refused or when the browser blocked the tab.
 */
export async function openExternalLink(url: string, allowed: readonly string[]): Promise<boolean> {
  if (!isAllowedLink(url, allowed)) return false;
  const opened = window.open(url.trim(), '_blank');
  if (opened == null) return false;
  opened.opener = null;
  return true;
}
