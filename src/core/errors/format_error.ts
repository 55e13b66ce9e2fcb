/**
 * An answer of the wrong shape (for the readers that refuse one rather than read it leniently).
 * Unlike a `TypeError`, which signals a fault in our own code, it is retried by data loads.
 */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
