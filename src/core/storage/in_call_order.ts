import type { SecureStorage } from './secure_storage_types';

/**
 * How long one storage operation may take once its turn has come. A store that never answers
 * would otherwise hold every later operation, and every request waiting for a token or the
 * device id, for good.
 */
export const STORAGE_CALL_TIMEOUT_MS = 5000;

/** A storage operation that did not answer within its time limit. */
export class StorageTimeout extends Error {
  override readonly name = 'StorageTimeout';
}

function withinLimit<T>(operation: Promise<T>, what: string, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new StorageTimeout(`secure storage did not answer ${what} within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
}

/**
 * `storage` with every operation starting only after the one asked for before it has ended, so
 * they take effect in call order. Neither platform store promises that on its own: a write still
 * encrypting could land after a later delete and leave a token behind after sign-out.
 * An operation that takes longer than `timeoutMs` fails with `StorageTimeout` and the next one
 * starts.
 */
export function inCallOrder(
  storage: SecureStorage,
  timeoutMs: number = STORAGE_CALL_TIMEOUT_MS,
): SecureStorage {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(what: string, operation: () => Promise<T>): Promise<T> => {
    const run = tail.then(() => withinLimit(operation(), what, timeoutMs));
    // A failure reaches its own caller only; the next operation runs regardless.
    tail = run.catch(() => undefined);
    return run;
  };
  return {
    read: (key) => inTurn(`read "${key}"`, () => storage.read(key)),
    write: (key, value) => inTurn(`write "${key}"`, () => storage.write(key, value)),
    delete: (key) => inTurn(`delete "${key}"`, () => storage.delete(key)),
  };
}
