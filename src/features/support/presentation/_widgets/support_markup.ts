export type SpanStyle = 'plain' | 'boldItalic' | 'bold' | 'code' | 'italic';

export interface Span {
  text: string;
  style: SpanStyle;
}

export type MarkupLine =
  { kind: 'gap' } | { kind: 'bullet'; spans: Span[] } | { kind: 'text'; spans: Span[] };

// One alternation, tried in this order at each position: the longer marks first.
const SPAN =
  /\*\*\*([^*\n]+)\*\*\*|___([^_\n]+)___|\*\*([^*\n]+)\*\*|__([^_\n]+)__|`([^`\n]+)`|\*([^*\n]+)\*|_([^_\n]+)_/g;
const STYLES: SpanStyle[] = [
  'boldItalic',
  'boldItalic',
  'bold',
  'bold',
  'code',
  'italic',
  'italic',
];
const BULLET = /^\s*[-*+]\s+(.*)$/;

/** The spans of one line: marked runs and the plain text between them; no nesting, no escapes. */
export function inlineSpans(line: string): Span[] {
  const spans: Span[] = [];
  let at = 0;
  for (const match of line.matchAll(SPAN)) {
    if (match.index > at) spans.push({ text: line.slice(at, match.index), style: 'plain' });
    const group = match.slice(1).findIndex((inner) => inner !== undefined);
    spans.push({ text: match[group + 1], style: STYLES[group] });
    at = match.index + match[0].length;
  }
  if (at < line.length) spans.push({ text: line.slice(at), style: 'plain' });
  return spans;
}

/** A message body line by line: blank lines are gaps, "- x" lines bullets, the rest text. */
export function parseMarkup(text: string): MarkupLine[] {
  return text.split('\n').map((raw): MarkupLine => {
    const line = raw.trimEnd();
    if (line.trimStart() === '') return { kind: 'gap' };
    const bullet = BULLET.exec(line);
    if (bullet) return { kind: 'bullet', spans: inlineSpans(bullet[1]) };
    return { kind: 'text', spans: inlineSpans(line) };
  });
}
