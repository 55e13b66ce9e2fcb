import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

/**
 * An error interceptor of an `ApiClient`. Resolving completes the call with that response;
 * rejecting passes the failure on to the next interceptor and finally to the caller.
 */
export interface ErrorInterceptor {
  onError(error: unknown): Promise<AxiosResponse>;
}

/** A failure of the HTTP client: a status outside 200 to 299, no connection, a time-out. */
export function isHttpFailure(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

/** A new failure for the same request and response, carrying `attached` as its cause. */
export function failureWith(failure: AxiosError, attached: Error): AxiosError {
  const next = new AxiosError(
    attached.message,
    failure.code,
    failure.config,
    failure.request,
    failure.response,
  );
  next.cause = attached;
  return next;
}

/** The error an interceptor attached to an HTTP failure (a `SessionExpired`, an `ApiError`). */
export function attachedError(error: unknown): unknown {
  return isHttpFailure(error) ? error.cause : undefined;
}

const STRAIGHT_TO_CALLER = Symbol('straightToCaller');

/** Marks a failure so that the remaining error interceptors let it pass untouched. */
export function straightToCaller<E extends object>(error: E): E {
  Object.defineProperty(error, STRAIGHT_TO_CALLER, { value: true });
  return error;
}

export function goesStraightToCaller(error: unknown): boolean {
  return typeof error === 'object' && error !== null && STRAIGHT_TO_CALLER in error;
}

const SESSION_GATE = Symbol('sessionGate');

/**
 * Marks the failure a call gets when its 401 asked for a refresh that met a passing fault: the
 * backend turned the call away for its session, before it looked at what the call carried.
 */
export function asSessionGate<E>(failure: E): E {
  if (typeof failure === 'object' && failure !== null && !isSessionGate(failure)) {
    Object.defineProperty(failure, SESSION_GATE, { value: true });
  }
  return failure;
}

export function isSessionGate(error: unknown): boolean {
  return typeof error === 'object' && error !== null && SESSION_GATE in error;
}
