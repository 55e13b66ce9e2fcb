import { createParser } from 'eventsource-parser';

/** One event of the stream: its type, "message" when the stream named none. */
export interface SseEvent {
  readonly event: string;
}

/**
 * Turns lines of an event stream into events. A block is dispatched at its empty line when its
 * data is not empty; the type resets at every empty line; "id", "retry" and unknown fields
 * change nothing; a block the stream ends in is dropped. A failure of the lines passes through.
 * Stateless: each bound stream gets a parser of its own.
 */
export const SseLineTransformer = Object.freeze({
  async *bind(lines: AsyncIterable<string>): AsyncGenerator<SseEvent> {
    const ready: SseEvent[] = [];
    const parser = createParser({
      onEvent: ({ event, data }) => {
        // The parser dispatches a block whose only data line is empty; such a block is no event.
        if (data !== '') ready.push({ event: event || 'message' });
      },
    });
    for await (const line of lines) {
      parser.feed(`${line}\n`);
      while (ready.length > 0) yield ready.shift()!;
    }
  },
});
