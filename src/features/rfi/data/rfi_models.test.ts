/*
 * Feeds JSON to the RFI model constructors and checks the lists, flags and times they expose. Much
 * of the input is malformed on purpose: wrong kinds, unknown types, lower-case statuses,
 * unreadable dates. The cases pin down that such input gives empty or undefined results instead of
 * throwing. Where the kind of a value matters, the JSON is written as text and decoded first;
 * simpler cases pass object literals straight in.
 */
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import { RfiDetail, RfiInfo, RfiListItem, RfiResponseItem } from './rfi_models';

/**
 * The cast checks nothing at run time, so text given here must hold an object at its top level.
 */
const json = (text: string) => decodeJson(text) as JsonObject;

describe('RfiInfo', () => {
  it.each([
    [
      'legacy list: strings become documents, other elements are skipped',
      '["Passport", "Bill", 7, ""]',
      [],
      [
        ['Passport', 'Passport', ''],
        ['Bill', 'Bill', ''],
      ],
    ],
    ['object with fields only', '{"fields": [{"field_key": "a"}, 3]}', ['a'], []],
    [
      'object with both',
      '{"fields": [{"field_key": "a"}], "documents": [{"doc_type": "t", "doc_label": "L"}]}',
      ['a'],
      [['t', 'L', '']],
    ],
    ['a text', '"payslip"', [], []],
    ['null', 'null', [], []],
  ])('required_documents as %s', (_, documents, fieldKeys, docs) => {
    // The case's text is pasted in unquoted, so null arrives as a JSON null and "payslip" as a
    // JSON string.
    const info = new RfiInfo(json(`{"required_documents": ${documents}}`));
    expect(info.fields.map((f) => f.fieldKey)).toEqual(fieldKeys);
    expect(info.documents.map((d) => [d.docType, d.docLabel, d.docDescription])).toEqual(docs);
  });

  it('sorts fields into inline and identity-check lists; other types in neither', () => {
    const types = ['text', 'idv', 'textarea', 'string', 'signature', 'number', 'date', 'select'];
    // Each type doubles as the field's key, so the expected lists below can be read as lists of
    // types. "signature" shows up in neither.
    const info = new RfiInfo({
      required_documents: { fields: types.map((type) => ({ field_key: type, field_type: type })) },
    });
    expect(info.inlineFields.map((f) => f.fieldKey)).toEqual([
      'text',
      'textarea',
      'string',
      'number',
      'date',
      'select',
    ]);
    expect(info.idvFields.map((f) => f.fieldKey)).toEqual(['idv']);
  });

  it.each([
    ['PENDING', true, false],
    ['REJECTED', true, false],
    ['SUBMITTED', false, true],
    ['UNDER_REVIEW', false, true],
    ['APPROVED', false, false],
    ['pending', false, false],
  ])('status %s: needs action %s, waiting on review %s', (status, needs, waiting) => {
    // The lower-case "pending" row gives false twice because statuses are matched by exact case.
    const info = new RfiInfo({ status });
    expect(info.needsAction).toBe(needs);
    expect(info.isWaitingOnReview).toBe(waiting);
  });

  it('reads a field leniently', () => {
    const [field] = new RfiInfo(
      json(`{"required_documents": {"fields": [{"field_key": 5, "required": "true",
        "options": [{"label": "A", "value": "a"}, "b"]}]}}`),
    ).fields;
    // Nothing is converted: the number 5 reads as '' rather than '5', and the text "true" does not
    // count as true. The bare "b" is dropped from the options because it is not an object.
    expect(field.fieldKey).toBe('');
    expect(field.required).toBe(false);
    expect(field.options.map((o) => [o.label, o.value])).toEqual([['A', 'a']]);
  });
});

describe('due and created times', () => {
  it.each([
    ['2026-03-05 14:30:00', new Date(2026, 2, 5, 14, 30)],
    ['2026-03-05T14:30:00Z', new Date(Date.UTC(2026, 2, 5, 14, 30))],
    // A bare date is the local day, not UTC midnight.
    ['2026-03-05', new Date(2026, 2, 5)],
    ['', undefined],
    ['0001-01-01T00:00:00Z', undefined],
    ['soon', undefined],
  ])('%j', (text, expected) => {
    // Three classes have their own getter over the same kind of text, so each row runs through all
    // of them. Months in Date count from 0, which makes 2 March.
    expect(new RfiListItem({ due_date: text }).dueTime).toEqual(expected);
    expect(new RfiInfo({ due_date: text }).dueTime).toEqual(expected);
    expect(new RfiResponseItem({ created_at: text }).createdTime).toEqual(expected);
  });
});

describe('RfiDetail', () => {
  it('reads "rfi" of the wrong kind as empty and keeps only object responses', () => {
    const detail = new RfiDetail(
      json('{"rfi": [1], "responses": [{"submitted_by_type": "customer"}, "x"]}'),
    );
    // A list under "rfi" is replaced by an empty object, so the request still exists and its texts
    // are ''.
    expect(detail.rfi.title).toBe('');
    expect(detail.responses).toHaveLength(1);
    expect(detail.responses[0].isFromCustomer).toBe(true);
    expect(new RfiResponseItem({ submitted_by_type: 'COMPLIANCE' }).isFromCustomer).toBe(false);
  });
});
