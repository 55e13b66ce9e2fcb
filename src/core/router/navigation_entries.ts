/** What one navigation carries beside its location. */
export interface NavigationEntry {
  readonly extra: unknown;
  /** Runs once the page it opened has left the stack (or it opened none). */
  readonly onLeave: () => void;
}

/**
 * Hands each navigation's extra value to the page it opens, in memory. The router offers the
 * entry just before it navigates; the first new page that appears claims it under its route key,
 * so a page reached any other way (typed, restored, browser history) has no extra.
 */
export class NavigationEntries {
  private offered: NavigationEntry | null = null;
  private readonly byRoute = new Map<string, NavigationEntry | null>();

  offer(extra: unknown, onLeave: () => void = () => {}): void {
    const unclaimed = this.offered;
    this.offered = { extra, onLeave };
    unclaimed?.onLeave();
  }

  /** The entry of the page with this route key; the same answer every time it asks. */
  claim(routeKey: string): NavigationEntry | null {
    const known = this.byRoute.get(routeKey);
    if (known !== undefined) return known;
    const entry = this.offered;
    this.offered = null;
    this.byRoute.set(routeKey, entry);
    return entry;
  }

  /** The page with this route key has left the stack. */
  leave(routeKey: string): void {
    const entry = this.byRoute.get(routeKey);
    this.byRoute.delete(routeKey);
    entry?.onLeave();
  }
}
