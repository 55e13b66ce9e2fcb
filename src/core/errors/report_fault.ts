type Report = (error: unknown) => void;

interface Platform {
  ErrorUtils?: { reportError?: Report };
  reportError?: Report;
}

/**
 * Hands a fault of the app's own code (a handler that threw) to the platform's error handler,
 * where it would otherwise be swallowed or left as an unhandled rejection: the red box while
 * developing, the browser's error event on the web build.
 */
export function reportFault(error: unknown): void {
  const platform = globalThis as Platform;
  if (platform.ErrorUtils?.reportError) platform.ErrorUtils.reportError(error);
  else platform.reportError?.(error);
}
