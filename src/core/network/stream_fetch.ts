import { fetch } from 'expo/fetch';
import type { StreamFetch } from './streamed_get';

/** The platform's streaming fetch: expo's on the phone, the browser's own on the web. */
export const platformStreamFetch: StreamFetch = (url, init) => fetch(url, init);
