/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { parseMultipart } from '../multipart';
import { createSandbox, type Sandbox } from '../server';
import { plainRequest } from '../testing/plain_request';

const ORG_ID = 'org_test';
let sandbox: Sandbox;
/**
 * Filled anew before each test. The helpers read it when they are called, so they pick up the
 * current session.
 */
let token = '';

beforeAll(async () => {
  sandbox = await createSandbox({ orgId: ORG_ID });
});
afterAll(() => sandbox.close());
// The order matters: the session is opened after the reset, so the token belongs to the state the
// test will run on.
beforeEach(async () => {
  await plainRequest(`${sandbox.url}/__sandbox/reset`, 'POST');
  token = (await plainRequest(`${sandbox.url}/__sandbox/session`, 'POST')).body
    .access_token as string;
});

/**
 * Adds org_id with '&' or '?' depending on whether the path has a query already, as with
 * '?bucket=open'.
 */
const call = (method: string, path: string, body?: unknown) =>
  plainRequest(
    `${sandbox.url}/api/v1${path}${path.includes('?') ? '&' : '?'}org_id=${ORG_ID}`,
    method,
    { Authorization: `Bearer ${token}` },
    body,
  );

/**
 * Builds the multipart body by hand so a test controls the order of the parts and which headers
 * they carry. The boundary is fixed, so the data must not contain its delimiter line.
 */
function form(parts: { name: string; filename?: string; type?: string; data: string }[]) {
  const boundary = 'XyZ';
  const chunks = parts.map((part) => {
    // Compares with undefined, so an empty file name would still be written as a file part, unlike
    // a part with no name at all.
    const disposition = `form-data; name="${part.name}"${
      part.filename !== undefined ? `; filename="${part.filename}"` : ''
    }`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    // A blank line parts the headers from the data, and the line break after the data belongs to
    // the next delimiter, not to the content.
    return `--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${part.data}\r\n`;
  });
  // The two extra dashes after the last boundary mark the end of the form.
  return {
    body: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/**
 * Sends the bytes as they are with the form's own content type, and resolves for refusals too, so
 * tests can check the status.
 */
function upload(payload: ReturnType<typeof form>): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${sandbox.url}/api/v1/files/upload?org_id=${ORG_ID}`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': payload.contentType },
      },
      (incoming) => {
        // Collects raw chunks and decodes them once joined, so a character split between two
        // chunks stays whole.
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString()),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload.body);
  });
}

/**
 * The data is seven characters of plain ASCII, hence the file_size of 7 expected below.
 */
const filePart = { name: 'file', filename: 'receipt.png', type: 'image/png', data: 'PNGDATA' };

describe('multipart parsing', () => {
  it('reads the parts in order with their names, file names and types', () => {
    const payload = form([filePart, { name: 'module', data: 'support' }]);
    const parts = parseMultipart(payload.body, payload.contentType);
    // Plain fields must report undefined for the file name and type, not '', which is how a field
    // differs from a file.
    expect(parts.map((p) => [p.name, p.filename, p.contentType, p.data.toString()])).toEqual([
      ['file', 'receipt.png', 'image/png', 'PNGDATA'],
      ['module', undefined, undefined, 'support'],
    ]);
    // A body under another content type gives an empty list instead of an error.
    expect(parseMultipart(payload.body, 'application/json')).toEqual([]);
  });
});

describe('sandbox support', () => {
  it('stores an upload and refuses a form out of order or of another type', async () => {
    const stored = await upload(
      form([filePart, { name: 'module', data: 'support' }, { name: 'category', data: 'case' }]),
    );
    // The id ends in 1 because this is the first upload since the reset.
    expect(stored.body).toEqual({
      file_id: 'file_1',
      file_name: 'receipt.png',
      content_type: 'image/png',
      file_size: 7,
    });
    // The same three parts as above with the file second instead of first, so the order alone
    // causes the 400.
    const outOfOrder = await upload(
      form([{ name: 'module', data: 'support' }, filePart, { name: 'category', data: 'case' }]),
    );
    expect(outOfOrder.status).toBe(400);
    // The parts come in the accepted order, so the refusal is about the file's type and has its
    // own status, 415.
    const text = await upload(
      form([
        { ...filePart, filename: 'a.txt', type: 'text/plain' },
        { name: 'module', data: 'support' },
        { name: 'category', data: 'reply' },
      ]),
    );
    expect(text.status).toBe(415);
  });

  it('files a case into the open bucket and a close moves it to closed', async () => {
    const created = await call('POST', '/support/cases', {
      category_code: 'card',
      subcategory_code: 'card.declined',
      subject: 'Declined',
      description: 'Twice',
    });
    const id = created.body.case_id as string;
    // Fetches the bucket again on each call, so the checks before and after the close see the
    // server's current lists.
    const ids = async (bucket: string) =>
      (
        (await call('GET', `/support/cases?bucket=${bucket}`)).body.list as { case_id: string }[]
      ).map((c) => c.case_id);
    expect(await ids('open')).toContain(id);
    // The id is encoded because it becomes one segment of the path.
    await call('POST', `/support/cases/${encodeURIComponent(id)}/close`);
    expect(await ids('open')).not.toContain(id);
    expect(await ids('closed')).toContain(id);
    // One case is there from the start. The exact match shows that closing a case does not also
    // put it among the resolved ones.
    expect(await ids('resolved')).toEqual(['case_1003']);
  });
});
