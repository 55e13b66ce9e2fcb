/*
 * Passes each URL the platform delivers to the callback, until the returned function removes the
 * subscription.
 */
import * as Linking from 'expo-linking';
import type { LinkSource } from './link_source_types';

export const platformLinkSource: LinkSource = (onUrl) => {
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => subscription.remove();
};
