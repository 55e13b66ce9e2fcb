import { UnusableId } from '@/core/errors/unusable_id';

/**
 * An id (from the backend, a route or the user) as one path segment that can name nothing but
 * that one resource: percent-encoded, so "/" or "?" stay inside it, and refused with
 * `UnusableId` when it is "", "." or "..", which the URL would resolve away.
 */
export function idSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new UnusableId(id);
  return encodeURIComponent(id);
}
