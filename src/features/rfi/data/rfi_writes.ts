import { apiClientProvider } from '@/core/network/api_client_provider';
import type { AnyWrite } from '@/core/writes/write_spec';
import { defineWrite } from '@/core/writes/write_spec';
import type { RfiDetail } from './rfi_models';
import { rereadAfterAnswer } from './rfi_providers';
import { rfiRepositoryProvider } from './rfi_repository';

export interface RfiAnswer {
  readonly rfiId: string;
  readonly message?: string;
  /** Field key to trimmed answer text. */
  readonly data?: Record<string, string>;
  /** How many of the thread's entries were the user's when it was sent. */
  readonly ownEntriesBefore: number;
}

/** The thread's entries written by the user. */
export const ownEntries = (detail: RfiDetail) =>
  detail.responses.filter((entry) => entry.isFromCustomer).length;

/**
 * Answers a request for information: a message, the fields' answers, or both. An answered
 * request moves on to review and no longer takes answers, so a second send is refused.
 */
export const answerRfi = defineWrite({
  request: 'POST /account/rfis/{rfiId}/responses',
  send: ({ get }, answer: RfiAnswer) =>
    get(rfiRepositoryProvider).submitResponse(answer.rfiId, {
      message: answer.message,
      data: answer.data,
    }),
  secondSend: 'refused',
  refreshes: ({ get, queryClient }, answer) =>
    rereadAfterAnswer(
      queryClient,
      get(rfiRepositoryProvider),
      get(apiClientProvider).generation,
      answer.rfiId,
    ),
  // Taken once the request read again has moved on, or its thread holds one more entry of ours.
  madeIn: (_ctx, answer, detail) =>
    detail !== undefined &&
    (!detail.rfi.needsAction || ownEntries(detail) > answer.ownEntriesBefore),
});

export const rfiWrites: readonly AnyWrite[] = [answerRfi];
