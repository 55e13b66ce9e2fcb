/*
 * Checks that a read started before a write does not pass for the read after it. The fake backend
 * fixes each answer when the read reaches it but delivers it only on `answerAll`, so a test can
 * start a read, write, and then let old and new reads answer together. The cases run with and
 * without cached data, because an invalidation treats a read on its way differently in the two.
 */
import { QueryObserver } from '@tanstack/react-query';
import { withoutRetries } from '@/core/testing/page_test_container';
import { createQueryClient } from '@/core/state/query_client';
import { readAgain, reloadAfterWrite } from './read_again';

const KEY = ['balances', 1] as const;

/** What the backend holds, and the reads sent to it, each answered when the test says. */
function backendOf() {
  let held = 'before the write';
  const answers: (() => void)[] = [];
  const queryFn = jest.fn(() => {
    // What it holds when the read reaches it.
    const answer = held;
    return new Promise<string>((resolve) => answers.push(() => resolve(answer)));
  });
  return {
    queryFn,
    write: () => void (held = 'after the write'),
    /** Answers every read on its way. */
    answerAll: () => answers.splice(0).forEach((answer) => answer()),
  };
}

function clientWith(data?: string) {
  const queryClient = createQueryClient();
  withoutRetries(queryClient);
  if (data !== undefined) queryClient.setQueryData(KEY, data);
  return queryClient;
}

describe.each([
  ['that had no data yet', undefined],
  ['that had data', 'an older read'],
])('a read on its way before a write, of a query %s', (_, data) => {
  it('is not taken as the re-read after it: the re-read gets what the backend holds after it', async () => {
    const queryClient = clientWith(data);
    const backend = backendOf();
    // `staleTime: 0` forces a read even where data was just cached.
    const earlier = queryClient.fetchQuery({
      queryKey: KEY,
      queryFn: backend.queryFn,
      staleTime: 0,
    });
    backend.write();

    const reread = readAgain(queryClient, { queryKey: KEY, queryFn: backend.queryFn });
    // Answers both reads at once; the old one's 'before the write' has to be dropped.
    backend.answerAll();

    await expect(reread).resolves.toBe('after the write');
    // Whoever waited for the earlier read gets the new one's answer, not the state before.
    await expect(earlier).resolves.toBe('after the write');
    // One read before the write and one after: `fetchQuery` joins the read already sent again
    // instead of adding a third.
    expect(backend.queryFn).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(KEY)).toBe('after the write');
  });

  it.each([
    ['watched', true],
    ['not watched', false],
  ])('%s, is sent again when what the write changed is reloaded', async (__, watched) => {
    const queryClient = clientWith(data);
    const backend = backendOf();
    const observer = new QueryObserver(queryClient, { queryKey: KEY, queryFn: backend.queryFn });
    const stop = watched ? observer.subscribe(() => undefined) : () => undefined;
    if (!watched)
      void queryClient.prefetchQuery({ queryKey: KEY, queryFn: backend.queryFn, staleTime: 0 });
    // With data cached, subscribing sends no read by itself, so one is started by hand.
    if (watched && data !== undefined) void queryClient.refetchQueries({ queryKey: KEY });
    expect(backend.queryFn).toHaveBeenCalledTimes(1);
    backend.write();

    const reloaded = reloadAfterWrite(queryClient, { queryKey: ['balances'] });
    // Counted before anything is answered. The invalidation sends the watched query with data
    // again; in the other three combinations `sendReadsOnTheirWayAgain` does.
    expect(backend.queryFn).toHaveBeenCalledTimes(2);
    backend.answerAll();
    await reloaded;
    // `reloaded` does not wait for an unwatched query; the extra turn lets its answer land.
    await Promise.resolve();

    expect(queryClient.getQueryData(KEY)).toBe('after the write');
    expect(queryClient.getQueryState(KEY)?.fetchStatus).toBe('idle');
    stop();
  });
});

it('reads again a query nobody watches, and fails when it cannot be read', async () => {
  const queryClient = clientWith('before the write');
  const failure = new Error('503');
  // The reload only marks this idle, unwatched query stale, so it is `fetchQuery` that sends the
  // read and hands on its error.
  await expect(
    readAgain(queryClient, { queryKey: KEY, queryFn: () => Promise.reject(failure) }),
  ).rejects.toBe(failure);
});
