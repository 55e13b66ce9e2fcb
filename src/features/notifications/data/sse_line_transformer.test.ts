import { SseLineTransformer, type SseEvent } from './sse_line_transformer';
import { decodeUtf8, splitLines } from './utf8_lines';

async function* from<T>(items: readonly T[]): AsyncGenerator<T> {
  for (const item of items) yield item;
}

async function collect<T>(items: AsyncIterable<T>): Promise<T[]> {
  const out: T[] = [];
  for await (const item of items) out.push(item);
  return out;
}

const eventsOf = async (text: string) =>
  (await collect(SseLineTransformer.bind(splitLines(from([text]))))).map((e: SseEvent) => e.event);

describe('SseLineTransformer', () => {
  it.each([
    ['a typed block', 'event: notification\ndata: {"id":1}\n\n', ['notification']],
    ['an untyped block', 'data: hello\n\n', ['message']],
    ['a type without data, then data', 'event: notification\n\ndata: x\n\n', ['message']],
    ['a comment block', ': keep-alive\n\n', []],
    ['CR LF line ends', 'event: notification\r\ndata: x\r\n\r\n', ['notification']],
    ['lone CR line ends', 'event: notification\rdata: x\r\r', ['notification']],
    ['one empty data line', 'data:\n\n', []],
    ['one data line of only a space', 'data: \n\n', []],
    ['two empty data lines', 'data:\ndata:\n\n', ['message']],
    ['an unclosed last block', 'data: one\n\nevent: notification\ndata: two\n', ['message']],
    ['id, retry and unknown fields', 'id: 7\nretry: x\nfoo: bar\ndata: x\n\n', ['message']],
    ['a block of only an id', 'id: 7\n\n', []],
    ['an empty event value', 'event:\ndata: x\n\n', ['message']],
    ['"data" without a colon', 'data\ndata\n\n', ['message']],
    ['a type that stays only for its block', 'event: a\ndata: 1\n\ndata: 2\n\n', ['a', 'message']],
    ['the last event line of a block', 'event: a\nevent: b\ndata: 1\n\n', ['b']],
  ])('%s', async (_, text, expected) => {
    expect(await eventsOf(text)).toEqual(expected);
  });

  it('passes a failure of the lines through after the events before it', async () => {
    async function* failing() {
      yield 'data: x';
      yield '';
      throw new Error('socket closed');
    }
    const seen: string[] = [];
    await expect(
      (async () => {
        for await (const e of SseLineTransformer.bind(failing())) seen.push(e.event);
      })(),
    ).rejects.toThrow('socket closed');
    expect(seen).toEqual(['message']);
  });
});

describe('splitLines', () => {
  it.each([
    ['LF', ['a\nb\n'], ['a', 'b']],
    ['CR LF', ['a\r\nb\r\n'], ['a', 'b']],
    ['lone CR', ['a\rb\r'], ['a', 'b']],
    ['CR and LF in different chunks', ['a\r', '\nb\n'], ['a', 'b']],
    ['CR at a chunk end, then text', ['a\r', 'b\n'], ['a', 'b']],
    ['a line across chunks', ['da', 'ta: x', '\n\n'], ['data: x', '']],
    ['empty lines', ['\n\r\n\r'], ['', '', '']],
    ['text without an end', ['a\nrest'], ['a']],
  ])('%s', async (_, chunks, expected) => {
    expect(await collect(splitLines(from(chunks)))).toEqual(expected);
  });
});

describe('decodeUtf8', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);

  it('joins a multi-byte sequence split across chunks', async () => {
    // "é" is C3 A9, "€" is E2 82 AC
    const chunks = [bytes(0x61, 0xc3), bytes(0xa9, 0xe2), bytes(0x82), bytes(0xac, 0x0a)];
    expect((await collect(decodeUtf8(from(chunks)))).join('')).toBe('aé€\n');
  });

  it.each([
    ['a malformed byte', [bytes(0x61, 0xff, 0x0a)]],
    ['a sequence cut off by the end', [bytes(0x61, 0xe2, 0x82)]],
  ])('fails on %s', async (_, chunks) => {
    await expect(collect(decodeUtf8(from(chunks)))).rejects.toThrow();
  });
});
