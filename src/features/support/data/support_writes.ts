import { apiClientProvider } from '@/core/network/api_client_provider';
import { readAgain } from '@/core/writes/read_again';
import { defineWrite, type WriteContext } from '@/core/writes/write_spec';
import { CaseBucket, CaseStatus, type SupportCaseDetail } from './support_models';
import {
  invalidateSupportCases,
  supportCaseProvider,
  supportCasesProvider,
} from './support_providers';
import { supportRepositoryProvider, type NewCase } from './support_repository';

/** The list of cases, where a new case shows once it is made. */
const SUPPORT_CASES_ROUTE = '/support';

export interface CaseReply {
  readonly caseId: string;
  /** The text as sent, trimmed; may be empty when files go with it. */
  readonly body: string;
  readonly attachments: readonly string[];
  /** The ids of the messages the thread held when it was sent. */
  readonly known: readonly string[];
}

export interface CaseRef {
  readonly caseId: string;
}

/** The repository and client generation the support queries are keyed by. */
function current({ get }: WriteContext) {
  return {
    repository: get(supportRepositoryProvider),
    generation: get(apiClientProvider).generation,
  };
}

/** Fetches the thread now, whether or not a page shows it. */
async function rereadThread(ctx: WriteContext, caseId: string): Promise<void> {
  const { repository, generation } = current(ctx);
  await readAgain(ctx.queryClient, supportCaseProvider(repository, generation, caseId));
}

/** The thread as last read, if any. */
function threadOf(ctx: WriteContext, caseId: string): SupportCaseDetail | undefined {
  const { repository, generation } = current(ctx);
  return ctx.queryClient.getQueryData(supportCaseProvider(repository, generation, caseId).queryKey);
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** A new case. Without a key, so a second try would open a second case. */
export const createCase = defineWrite({
  request: 'POST /support/cases',
  send: ({ get }, newCase: NewCase) => get(supportRepositoryProvider).create(newCase),
  secondSend: 'again',
  // The open cases, read again, show it when it was made; its id is not known to open it.
  refreshes: async (ctx) => {
    const { repository, generation } = current(ctx);
    await readAgain(ctx.queryClient, supportCasesProvider(repository, generation, CaseBucket.open));
  },
  leaves: { back: () => SUPPORT_CASES_ROUTE },
});

/**
 * A message on a case's thread. A second send posts it again, so after a lost answer it is not
 * offered again before the thread has been read and shows whether it is there.
 */
export const replyToCase = defineWrite({
  request: 'POST /support/cases/{caseId}/messages',
  send: ({ get }, reply: CaseReply) =>
    get(supportRepositoryProvider).reply(reply.caseId, reply.body, reply.attachments),
  secondSend: 'again',
  refreshes: (ctx, reply) => rereadThread(ctx, reply.caseId),
  // The user's own message with this text and these files, that was not there before.
  madeIn: (ctx, reply) =>
    threadOf(ctx, reply.caseId)?.messages.some(
      (message) =>
        message.isFromCustomer &&
        !reply.known.includes(message.messageId) &&
        message.body === reply.body &&
        sameIds(message.attachments, reply.attachments),
    ) ?? false,
});

/** Closes a case, which a second close leaves closed; the thread read again shows it. */
export const closeCase = defineWrite({
  request: 'POST /support/cases/{caseId}/close',
  send: ({ get }, { caseId }: CaseRef) => get(supportRepositoryProvider).close(caseId),
  secondSend: 'same',
  refreshes: async (ctx, { caseId }) => {
    // The lists show a closed case elsewhere: reloaded when next shown.
    void invalidateSupportCases(ctx.queryClient, CaseBucket.open);
    void invalidateSupportCases(ctx.queryClient, CaseBucket.closed);
    await rereadThread(ctx, caseId);
  },
  madeIn: (ctx, { caseId }) => threadOf(ctx, caseId)?.supportCase.status === CaseStatus.closed,
});

/** Support case writes. */
export const supportWrites = [createCase, replyToCase, closeCase];
