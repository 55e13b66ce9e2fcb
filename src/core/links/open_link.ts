import { Linking } from 'react-native';
import { isAllowedLink } from './link_scheme';

/**
 * Opens an address in the browser or the app that owns it, only when its scheme is in
 * `allowed`. True when it was handed over; false when refused or when the system could not open it.
 */
export async function openExternalLink(url: string, allowed: readonly string[]): Promise<boolean> {
  if (!isAllowedLink(url, allowed)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
