/**
 * An id that cannot name a resource in a path ("", "." or ".."): a URL resolves dot segments
 * even when they are percent-encoded, so sending it would reach another resource.
 */
export class UnusableId extends Error {
  override readonly name = 'UnusableId';

  constructor(readonly id: string) {
    super(`not a usable id: "${id}"`);
  }
}
