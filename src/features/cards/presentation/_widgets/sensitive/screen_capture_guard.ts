import { usePreventScreenCapture } from 'expo-screen-capture';

/** Blocks screenshots and recordings, and the recents thumbnail, while the caller is shown. */
export function useScreenCaptureGuard(): void {
  usePreventScreenCapture('card-data');
}
