import { ApiError } from '@/core/errors/api_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { isJsonObject } from '@/core/models/json_readers';
import { asSessionGate, attachedError, isHttpFailure, isSessionGate } from './http_failure';

/**
 * What a repository's guard lets through of the errors the interceptors attached:
 * - 'session-and-step-up': `SessionExpired` and the `ApiError` of a declined step-up;
 * - 'session': `SessionExpired` only;
 * - 'body-only': nothing; only the error body is mapped.
 */
export type GuardStrength = 'session-and-step-up' | 'session' | 'body-only';

function passesAttached(strength: GuardStrength, attached: unknown): boolean {
  switch (strength) {
    case 'session-and-step-up':
      return attached instanceof SessionExpired || attached instanceof ApiError;
    case 'session':
      return attached instanceof SessionExpired;
    case 'body-only':
      return false;
  }
}

/**
 * The error a guarded call fails with: anything but an HTTP failure unchanged; an attached
 * error the strength lets through; an `ApiError` read from a JSON-object error body; else the
 * HTTP failure itself.
 */
export function guardedFailure(strength: GuardStrength, error: unknown): unknown {
  if (!isHttpFailure(error)) return error;
  const attached = attachedError(error);
  if (passesAttached(strength, attached)) return attached;
  const response = error.response;
  if (response && isJsonObject(response.data)) {
    const mapped = ApiError.fromResponse(response.status ?? 0, response.data);
    return isSessionGate(error) ? asSessionGate(mapped) : mapped;
  }
  return error;
}

/** Runs one backend call of a repository, mapping its failure by `strength`. */
export async function guarded<T>(strength: GuardStrength, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw guardedFailure(strength, error);
  }
}
