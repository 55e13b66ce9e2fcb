type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

const IntlSegmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const graphemes = IntlSegmenter ? new IntlSegmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The first user-perceived character: a flag, an accented letter written with a combining mark
 * or an emoji stays whole; never half of a surrogate pair.
 */
export function firstGrapheme(text: string): string {
  if (text === '') return '';
  if (graphemes) {
    for (const { segment } of graphemes.segment(text)) return segment;
  }
  // Without a segmenter: the first code point and the combining marks after it.
  const match = /^(?:\p{RI}\p{RI}|\P{M}\p{M}*)/u.exec(text);
  return match ? match[0] : (Array.from(text)[0] ?? '');
}
