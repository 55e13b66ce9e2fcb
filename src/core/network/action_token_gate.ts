/**
 * Gives an action token for a sensitive call, or none when the user did not verify.
 * Implementations always resolve and never reject.
 */
export interface ActionTokenGate {
  /**
   * `path` is the request path relative to the API base, without the query; `page` the page
   * the request was sent from, when known.
   */
  requestActionToken(path: string, page?: string | null): Promise<string | null>;
}

/** Declines every request: a sensitive call then fails with its 428 as an `ApiError`. */
export const decliningActionTokenGate: ActionTokenGate = {
  requestActionToken: async () => null,
};

/** Forwards to whatever gate `readGate` returns at the moment of each request. */
export class ProviderBackedGate implements ActionTokenGate {
  constructor(private readonly readGate: () => ActionTokenGate) {}

  requestActionToken(path: string, page?: string | null): Promise<string | null> {
    return this.readGate().requestActionToken(path, page);
  }
}
