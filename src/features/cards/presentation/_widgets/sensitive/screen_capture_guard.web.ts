/** A browser cannot block screen capture; the native module would only reject here. */
export function useScreenCaptureGuard(): void {}
