import { mayHaveGoneThrough, type WriteSpec } from './write_spec';
import type { Translations } from '@/i18n/translations_en';
import { isNoAnswer } from '@/core/network/passing_fault';

/**
 * The outcome of a write nothing can read back (an account made, an e-mail sent). Without any
 * answer it may never have left: the page says `failed` and goes on as after a failure, its form
 * kept for another try. Any answer the backend gave, even one that cannot be read, goes on as
 * made, saying `answered`.
 */
export function failsUnanswered(
  failed: (texts: Translations) => string,
  answered: (texts: Translations) => string | null = mayHaveGoneThrough,
): Pick<WriteSpec<unknown, unknown, unknown>, 'says' | 'madeIn'> {
  return {
    says: (texts, failure) => (isNoAnswer(failure) ? failed(texts) : answered(texts)),
    madeIn: (_ctx, _vars, _read, failure) => !isNoAnswer(failure),
  };
}
