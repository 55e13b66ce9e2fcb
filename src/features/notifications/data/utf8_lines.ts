/**
 * Decodes byte chunks as strict UTF-8: a malformed sequence, or one cut off by the end of the
 * body, fails the stream. A sequence split across two chunks decodes whole.
 */
export async function* decodeUtf8(chunks: AsyncIterable<Uint8Array>): AsyncGenerator<string> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  for await (const chunk of chunks) {
    const text = decoder.decode(chunk, { stream: true });
    if (text !== '') yield text;
  }
  const rest = decoder.decode();
  if (rest !== '') yield rest;
}

/**
 * Splits text chunks into lines. A line ends at LF, CR LF or a lone CR, also when the CR and
 * the LF arrive in different chunks; text after the last line end is not a line.
 */
export async function* splitLines(chunks: AsyncIterable<string>): AsyncGenerator<string> {
  let pending = '';
  let afterCr = false;
  for await (const chunk of chunks) {
    if (chunk === '') continue;
    // The LF of a CR LF whose CR ended the previous chunk (and the line).
    let start = afterCr && chunk.charCodeAt(0) === 0x0a ? 1 : 0;
    afterCr = false;
    for (let i = start; i < chunk.length; i++) {
      const c = chunk.charCodeAt(i);
      if (c !== 0x0a && c !== 0x0d) continue;
      const line = pending + chunk.slice(start, i);
      pending = '';
      if (c === 0x0d) {
        if (i + 1 < chunk.length) {
          if (chunk.charCodeAt(i + 1) === 0x0a) i++;
        } else {
          afterCr = true;
        }
      }
      start = i + 1;
      yield line;
    }
    pending += chunk.slice(start);
  }
}
