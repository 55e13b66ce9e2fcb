import type { SecureStorage } from './secure_storage_types';

/**
 * `storage` with every operation starting only after the one asked for before it has ended, so
 * they take effect in call order. Neither platform store promises that on its own: a write still
 * encrypting could land after a later delete and leave a token behind after sign-out.
 */
export function inCallOrder(storage: SecureStorage): SecureStorage {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = tail.then(operation);
    // A failure reaches its own caller only; the next operation runs regardless.
    tail = run.catch(() => undefined);
    return run;
  };
  return {
    read: (key) => inTurn(() => storage.read(key)),
    write: (key, value) => inTurn(() => storage.write(key, value)),
    delete: (key) => inTurn(() => storage.delete(key)),
  };
}
