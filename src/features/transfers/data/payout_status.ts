import type { PayoutInfo } from './payout_models';

/** The backend's reason for a failure, only when sent as text. */
export function payoutErrorReason(payout: PayoutInfo): string {
  const reason = payout.raw.error_reason;
  return typeof reason === 'string' ? reason : '';
}

/** A failed payout, or one stuck in processing with a reason, can be sent again. */
export function payoutCanRetry(payout: PayoutInfo): boolean {
  return (
    payout.status === 'FAILED' ||
    (payout.status === 'PROCESSING' && payoutErrorReason(payout) !== '')
  );
}

/** Only a payout not yet handed to a payment channel can be stopped. */
export function payoutCanCancel(payout: PayoutInfo): boolean {
  return (
    (payout.status === 'PENDING' || payout.status === 'PROCESSING') && payout.channelCode === ''
  );
}
