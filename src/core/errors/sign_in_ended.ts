import { SessionExpired } from './session_expired';

/**
 * The call belongs to a sign-in that has ended (signed out, expired, replaced by another one):
 * it is not sent, refreshed or replayed. It reads as signed out to its caller, but it never
 * ends the session that is current now.
 */
export class SignInEnded extends SessionExpired {
  override readonly name = 'SignInEnded';
}
