export type LocationListener = (location: string) => void;

/**
 * The app's navigation, always by location (a path with an optional query). Code outside React
 * (interceptors, link handlers) navigates through it too, and tests can put a fake in its place.
 */
export interface AppRouter {
  /**
   * Puts the location's page above the current one. Resolves once that page has left the stack.
   * `extra` travels beside the location, never in it.
   */
  push(location: string, extra?: unknown): Promise<void>;
  /** Replaces the whole stack by what the location matches. */
  go(location: string, extra?: unknown): void;
  /** Replaces the top page by the location's page. */
  replace(location: string, extra?: unknown): void;
  pop(): void;
  canPop(): boolean;
  /** The current location: path and query. */
  readonly location: string;
  /** Called on every change of location; returns the way to stop listening. */
  addLocationListener(listener: LocationListener): () => void;
}
