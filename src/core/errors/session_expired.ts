/** The session ended and no token refresh can bring it back; the user must sign in again. */
export class SessionExpired extends Error {
  override readonly name: string = 'SessionExpired';

  constructor() {
    super('SessionExpired');
  }

  override toString(): string {
    return 'SessionExpired';
  }
}
