/*
 * Pins down how the support models read JSON from the backend, and where they are lenient or
 * strict. A single bad value falls back to a default or is dropped, while a container of the wrong
 * kind throws FormatError, so a malformed answer is not mistaken for an empty thread. Inputs
 * mostly go through decodeJson as text, so numbers arrive as the app's own decoder yields them.
 */
import { FormatError } from '@/core/errors/format_error';
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import { SupportCase, SupportCaseDetail, SupportFile, SupportMessage } from './support_models';

const json = (text: string) => decodeJson(text) as JsonObject;

describe('SupportCase', () => {
  // A quoted "1003" is not converted: it reads as 0, which is no finished status. A fraction is
  // cut, so 1003.9 becomes 1003 and counts as resolved.
  it.each([
    ['1003', 1003, true],
    ['1004', 1004, true],
    ['1002', 1002, false],
    ['1099', 1099, false],
    ['"1003"', 0, false],
    ['1003.9', 1003, true],
  ])('status %s reads as %d, finished %s', (text, status, finished) => {
    const supportCase = new SupportCase(json(`{"status": ${text}}`));
    expect(supportCase.status).toBe(status);
    expect(supportCase.isFinished).toBe(finished);
  });

  // A time with Z is taken as UTC and one without a zone as local time, hence the two ways of
  // building the expected dates; month 2 is March. The year 1 date counts as no time at all.
  it.each([
    ['2026-03-05T10:00:00Z', new Date(Date.UTC(2026, 2, 5, 10))],
    ['2026-03-05 10:00:00', new Date(2026, 2, 5, 10)],
    ['0001-01-01T00:00:00Z', undefined],
    ['', undefined],
    ['yesterday', undefined],
  ])('time %j', (text, expected) => {
    const supportCase = new SupportCase({ created_at: text, last_agent_at: text });
    expect(supportCase.createdTime).toEqual(expected);
    expect(supportCase.lastAgentTime).toEqual(expected);
  });
});

describe('SupportMessage attachments', () => {
  it('keeps only non-empty texts', () => {
    const message = new SupportMessage(json('{"attachments": ["", 5, "f1", null, "f2"]}'));
    expect(message.attachments).toEqual(['f1', 'f2']);
    expect(new SupportMessage({}).attachments).toEqual([]);
    expect(new SupportMessage({ author_type: 1000 }).isFromCustomer).toBe(true);
  });

  it.each(['{"a": 1}', '"f1"', '3'])('refuses attachments given as %s', (value) => {
    expect(() => new SupportMessage(json(`{"attachments": ${value}}`))).toThrow(FormatError);
  });
});

describe('SupportCaseDetail', () => {
  it('maps file ids to files, skipping entries that are not objects', () => {
    // The number 2 among the messages and the text under f2 are both dropped without failing the
    // rest of the thread.
    const detail = new SupportCaseDetail(
      json(`{"case": {"case_id": "c1"}, "messages": [{"message_id": "m1"}, 2],
        "files": {"f1": {"document_id": "f1", "name": "a.png", "mime_type": "image/png", "size": 10},
                  "f2": "broken"}}`),
    );
    expect(detail.supportCase.caseId).toBe('c1');
    expect(detail.messages.map((m) => m.messageId)).toEqual(['m1']);
    expect([...detail.files.keys()]).toEqual(['f1']);
    expect(detail.files.get('f1')).toEqual(new SupportFile('f1', 'a.png', 'image/png', 10));
  });

  // An array is refused where an object is expected, even an empty one. The attachments row shows
  // that one bad message fails the whole thread.
  it.each([
    ['case', '{"case": []}'],
    ['case', '{"case": "c1"}'],
    ['files', '{"files": ["f1"]}'],
    ['attachments', '{"messages": [{"attachments": {}}]}'],
  ])('fails when %s is of the wrong kind: %s', (_, text) => {
    expect(() => new SupportCaseDetail(json(text))).toThrow(FormatError);
  });

  it('reads absent or null parts as empty', () => {
    const detail = new SupportCaseDetail(json('{"case": null}'));
    expect(detail.supportCase.caseId).toBe('');
    expect(detail.messages).toEqual([]);
    expect(detail.files.size).toBe(0);
  });
});

describe('SupportFile.fromUpload', () => {
  // An empty stored name counts as missing, so the second and third rows both fall back to the
  // sent name.
  it.each([
    [
      { file_id: 'f1', file_name: 'stored.png', content_type: 'image/png', file_size: 3 },
      'stored.png',
    ],
    [{ file_id: 'f1', file_name: '' }, 'sent.png'],
    [{ file_id: 'f1' }, 'sent.png'],
  ])('%j is named %s', (answer, name) => {
    expect(SupportFile.fromUpload(answer, 'sent.png').name).toBe(name);
  });

  it('gives an empty id when the answer has none', () => {
    expect(SupportFile.fromUpload({}, 'x.png').id).toBe('');
  });
});
