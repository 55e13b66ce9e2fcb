import { isNoAnswer } from '@/core/network/passing_fault';

/** A sign-in call that failed without any answer: the request may never have left. */
export function cameWithoutAnswer(error: unknown): boolean {
  return isNoAnswer(error);
}
