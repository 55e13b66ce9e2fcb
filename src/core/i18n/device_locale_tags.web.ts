import type { DeviceLocaleTag } from './device_locale_tags';

export type { DeviceLocaleTag } from './device_locale_tags';

/**
 * The browser's preferred languages. Read straight from the navigator: the general locale reader
 * also formats numbers for every tag, which costs a cold start tens of milliseconds for fields
 * the app never reads.
 */
export function deviceLocaleTags(): readonly DeviceLocaleTag[] {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  const tags = languages.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  return (tags.length > 0 ? tags : ['en-US']).map((languageTag) => ({ languageTag }));
}
