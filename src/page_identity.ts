import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * What the web page says of the app, as a phone's task switcher would: its title and colour,
 * and the language it speaks.
 */
export function usePageIdentity(title: string, languageTag: string, color: string) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.title = title;
    document.documentElement.lang = languageTag;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }, [title, languageTag, color]);
}
