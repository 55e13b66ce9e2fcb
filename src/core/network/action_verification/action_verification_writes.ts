import { defineWrite } from '@/core/writes/write_spec';
import { failsUnanswered } from '@/core/writes/unanswered_write';
import type { ActionVerificationRepository } from './action_verification_repository';

/**
 * An e-mailed code, which nothing the sheet reads shows sent. Without any answer it may never
 * have left: the sheet says so and offers the send again at once. After any answer the backend
 * gave the sheet goes on as sent and the resend waits out its countdown; the user looks in the
 * inbox before asking again.
 */
export const sendSecurityCode = defineWrite({
  request: 'POST /user/send-security-code',
  // The sheet's own repository: it speaks for the scope that was active when it opened.
  send: (_, repository: ActionVerificationRepository) => repository.sendSecurityCode(),
  // Another e-mail, with a new code.
  secondSend: 'again',
  refreshes: null,
  ...failsUnanswered((texts) => texts.Verification_failed_Please_try_again),
});

/** The step-up sheet's writes. */
export const actionVerificationWrites = [sendSecurityCode];
