/*
 * Feeds page bodies to `Paginated.fromJson` and checks the items, the total and the has-more flag.
 * The table cases pass through `decodeJson` first, so their numbers arrive in decoded form, while
 * the last test hands its values in directly.
 */
import { decodeJson } from './json_codec';
import { readString } from './json_readers';
import { Paginated } from './paginated';

const readName = (item: Record<string, unknown>) => readString(item.name);

describe('Paginated.fromJson', () => {
  it.each([
    [
      'two objects among a text and a null, "has_more" as text',
      '{"data":[{"name":"a"},"x",null,{"name":"b"}],"total":4,"has_more":"true"}',
      ['a', 'b'],
      4,
      false,
    ],
    ['more to come', '{"data":[{"name":"a"}],"total":9.8,"has_more":true}', ['a'], 9, true],
    ['"has_more" as 1', '{"data":[],"has_more":1}', [], 0, false],
    ['"data" as an object', '{"data":{"name":"a"},"total":"3"}', [], 0, false],
    ['no "data"', '{}', [], 0, false],
  ])('reads a page with %s', (_, json, names, total, hasMore) => {
    const page = Paginated.fromJson(decodeJson(json), readName);
    expect(page.items).toEqual(names);
    // 9.8 is cut toward zero to 9, while the text "3" is not a JSON number and gives 0.
    expect(page.total).toBe(total);
    expect(page.hasMore).toBe(hasMore);
  });

  it('reads a body that is not an object as an empty page, and its items cannot change', () => {
    const page = Paginated.fromJson('<html>', readName);
    expect(page.items).toEqual([]);
    expect(Object.isFrozen(Paginated.fromJson({ data: [{ name: 'a' }] }, readName).items)).toBe(
      true,
    );
  });
});
