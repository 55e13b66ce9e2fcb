/*
 * Runs SupportRepository against a fake backend, checking both what it sends and how it reads the
 * answers. Each test registers the replies it needs, calls the repository, then inspects the
 * recorded requests or the error that came back. Failures matter as much as successes here, since
 * callers tell a refused write from one with an unknown result by the kind of error.
 */
import { isAxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { writeOutcome } from '@/core/errors/write_outcome';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { UNKNOWN_RESULT_ANSWERS } from '@/core/testing/unknown_outcomes';
import { SupportSubcategory } from './support_models';
import { SupportRepository } from './support_repository';

/**
 * A fresh client and backend for each call, so replies and recorded requests do not carry over
 * between tests.
 */
function setUp() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new SupportRepository(api.client) };
}

const sub = (entity_type: string) => new SupportSubcategory({ code: 'card.declined', entity_type });
const newCase = {
  categoryCode: 'card',
  subcategory: sub(''),
  subject: 'S',
  description: 'D',
  relatedEntityId: '',
  attachments: [],
};

/**
 * Holds the cleanup of a test that changes a global. It runs from afterEach, so the global is
 * restored even when an assertion throws first, and is then reset so that it runs once.
 */
let afterTest = () => {};
afterEach(() => {
  afterTest();
  afterTest = () => {};
});

describe('SupportRepository', () => {
  it('asks for the first page of 20 of a bucket', async () => {
    const { backend, repository } = setUp();
    // The 'x' entry is dropped from the list, yet the total stays 7: it is the backend's figure,
    // not a count of the cases read.
    backend.on('GET', '/support/cases', {
      status: 200,
      body: { list: [{ case_id: 'c1' }, 'x'], total: 7 },
    });
    const { cases, total } = await repository.cases('closed');
    expect(cases.map((c) => c.caseId)).toEqual(['c1']);
    expect(total).toBe(7);
    const { query } = backend.sentTo('/support/cases')[0];
    expect([query.get('bucket'), query.get('page'), query.get('page_size')]).toEqual([
      'closed',
      '1',
      '20',
    ]);
    // The repository passes only bucket, page and page_size, so org_id has to come from the client
    // it was given.
    expect(query.get('org_id')).not.toBeNull();
  });

  // Type and reference are sent independently of each other: the third row sends related_entity_id
  // with no related_entity_type beside it.
  it.each([
    ['no entity type, no reference', '', '', []],
    ['an entity type and no reference', 'card', '', []],
    ['a reference without an entity type', '', 'card_7', []],
    ['both, with files', 'card', 'card_7', ['f1', 'f2']],
  ])('creates a case with %s', async (_, entityType, reference, attachments) => {
    const { backend, repository } = setUp();
    backend.on('POST', '/support/cases', { status: 200, body: { case_id: 'c9', case_no: 'SC-9' } });
    const created = await repository.create({
      categoryCode: 'card',
      subcategory: sub(entityType),
      subject: 'S',
      description: 'D',
      relatedEntityId: reference,
      attachments,
    });
    expect(created.caseNo).toBe('SC-9');
    // The raw text is compared instead of the parsed body, because a parsed object would hide a
    // change in key order or an optional key sent empty.
    const body = backend.sentTo('/support/cases', 'POST')[0].rawBody ?? '';
    const expected: Record<string, unknown> = {
      category_code: 'card',
      subcategory_code: 'card.declined',
      subject: 'S',
      description: 'D',
    };
    if (entityType) expected.related_entity_type = entityType;
    if (reference) expected.related_entity_id = reference;
    if (attachments.length > 0) expected.attachments = attachments;
    // Key order included.
    expect(body).toBe(JSON.stringify(expected));
  });

  it('replies with an empty body and ids, and closes without a body, ids encoded', async () => {
    const { backend, repository } = setUp();
    // The id 'a/b c' must become a single path segment, a%2Fb%20c; an unencoded slash would
    // address a different path. The list answered here does no harm, as reply does not read the
    // body.
    backend.on('POST', '/support/cases/a%2Fb%20c/messages', { status: 200, raw: '[]' });
    backend.on('POST', '/support/cases/a%2Fb%20c/close', { status: 204 });
    await repository.reply('a/b c', '', ['f1']);
    await repository.reply('a/b c', 'hi', []);
    await repository.close('a/b c');
    expect(backend.sentTo('/support/cases/a%2Fb%20c/messages').map((r) => r.body)).toEqual([
      { body: '', attachments: ['f1'] },
      { body: 'hi' },
    ]);
    expect(backend.sentTo('/support/cases/a%2Fb%20c/close')[0].rawBody).toBeUndefined();
  });

  it('uploads the file, then module and category, under the picked name', async () => {
    // The phone's form, which takes a file as {uri, name, type}.
    const browserForm = globalThis.FormData;
    // The repository looks up FormData when upload is called, so replacing the global beforehand
    // is enough to make it build the phone's form.
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    afterTest = () => (globalThis.FormData = browserForm);
    const { backend, repository } = setUp();
    backend.on('POST', '/files/upload', {
      status: 200,
      body: { file_id: 'f1', file_name: '', content_type: 'image/png', file_size: 12 },
    });
    // With no `file` on the source, the part is built from uri, name and type. The answer's empty
    // file_name then makes the result keep the sent name, a.png.
    const file = await repository.upload('reply', {
      uri: 'file:///cache/a.png',
      name: 'a.png',
      mimeType: 'image/png',
      size: 12,
    });
    expect(file).toMatchObject({ id: 'f1', name: 'a.png', size: 12 });
    // The phone's form as it left the app: its parts in order.
    const sent = backend.sentTo('/files/upload')[0].body as { _parts: [string, unknown][] };
    expect(sent._parts).toEqual([
      ['file', { uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' }],
      ['module', 'support'],
      ['category', 'reply'],
    ]);
  });

  // The first two are refused because the body itself is no object. The third is an object and
  // passes that check, then fails while the thread is built from its files.
  it.each<[string, FakeReply]>([
    ['a list', { status: 200, body: [1] }],
    ['a text', { status: 200, raw: '"ok"' }],
    ['a file map that is a list', { status: 200, body: { files: [] } }],
  ])('fails a thread answered with %s', async (_, reply) => {
    const { backend, repository } = setUp();
    backend.on('GET', '/support/cases/c1', reply);
    await expect(repository.detail('c1')).rejects.toBeInstanceOf(FormatError);
  });

  // The request may have taken effect although its answer is unusable, so the error must not read
  // as a refusal. An object without case_id would otherwise yield a SupportCase with an empty id,
  // which the page could not open.
  it.each<[string, FakeReply]>([
    ...UNKNOWN_RESULT_ANSWERS,
    ['a list', { status: 200, body: [{ case_id: 'c1' }] }],
    ['an object without the case id', { status: 200, body: { case_no: 'SC-1' } }],
  ])('leaves a new case answered with %s unknown, never a case of defaults', async (_, reply) => {
    const { backend, repository } = setUp();
    backend.on('POST', '/support/cases', reply);
    // Both outcomes become a plain value, so a call that wrongly succeeds shows up as 'created' in
    // the next check.
    const failure: unknown = await repository.create(newCase).then(
      () => 'created',
      (error: unknown) => error,
    );
    expect(failure).not.toBe('created');
    expect(writeOutcome(failure)).toBe('unknown');
  });

  it('fails categories answered without a body', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/support/categories', { status: 200 });
    await expect(repository.categories()).rejects.toBeInstanceOf(FormatError);
  });

  // A reply with a status and message can be turned into an ApiError, while a network failure has
  // no response to read and stays an axios error that callers can recognise.
  it('turns an error body into ApiError and passes a network failure on unchanged', async () => {
    const { backend, repository } = setUp();
    backend.on('POST', '/support/cases', { status: 422, body: { message: 'Subject is required' } });
    const refused = await repository
      .create({
        categoryCode: 'card',
        subcategory: sub(''),
        subject: '',
        description: '',
        relatedEntityId: '',
        attachments: [],
      })
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiError);
    expect(refused).toMatchObject({ statusCode: 422, message: 'Subject is required' });
    backend.on('GET', '/support/categories', { networkError: true });
    const failure = await repository.categories().catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
  });
});
