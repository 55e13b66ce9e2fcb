/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { createSandbox, type Sandbox } from '../server';
import { plainRequest } from '../testing/plain_request';
import { NOTIFICATION_COUNT } from './notifications';

const ORG_ID = 'org_test';
/**
 * One server is shared by the whole file. Tests sign in for themselves, so no token is carried
 * from one test to the next.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ orgId: ORG_ID });
});
afterAll(() => sandbox.close());
// Tests here mark rows as read and emit new ones, so the state is put back before each. The unread
// counts compared below depend on it.
beforeEach(() => plainRequest(`${sandbox.url}/__sandbox/reset`, 'POST'));

async function signIn(): Promise<string> {
  return (await plainRequest(`${sandbox.url}/__sandbox/session`, 'POST')).body
    .access_token as string;
}

/**
 * Adds org_id with the right joiner: "/notifications?page_size=1" gets "&org_id=org_test", while
 * "/notifications/read-all" gets "?org_id=org_test".
 */
function call(method: string, path: string, token: string) {
  const separator = path.includes('?') ? '&' : '?';
  return plainRequest(`${sandbox.url}/api/v1${path}${separator}org_id=${ORG_ID}`, method, {
    Authorization: `Bearer ${token}`,
  });
}

/** Opens the stream and collects its text until it ends or `stop` is called. */
function openStream(query: string, token: string, accept = 'text/event-stream') {
  let text = '';
  let status = 0;
  // The placeholder is replaced at once, because a Promise runs its executor synchronously. By the
  // time the request below is made, `ended` already resolves `done`.
  let ended: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (ended = resolve));
  const opened = new Promise<void>((resolve) => {
    const outgoing = request(
      `${sandbox.url}/api/v1/notifications/stream?org_id=${ORG_ID}&${query}`,
      { headers: { Authorization: `Bearer ${token}`, Accept: accept } },
      (incoming) => {
        status = incoming.statusCode ?? 0;
        // This listener also sets the response flowing. Without a reader, "end" would not fire and
        // `done` would stay pending.
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        incoming.on('end', ended);
        // Resolves on the response head, after the status is stored, so a refused stream can be
        // checked without waiting for its body.
        resolve();
      },
    );
    outgoing.end();
  });
  // Text and status are handed out as functions because both change after the return; plain values
  // would stay at '' and 0.
  return { opened, done, text: () => text, status: () => status };
}

describe('sandbox notifications', () => {
  it('pages 65 notifications by read filter and counts the unread ones', async () => {
    const token = await signIn();
    const all = await call('GET', '/notifications?page_num=4&page_size=20', token);
    // Three pages of 20 cover 60 of the 65 rows, so page 4 holds the last five and nothing follows
    // it.
    expect(all.body.has_more).toBe(false);
    expect((all.body.data as unknown[]).length).toBe(NOTIFICATION_COUNT - 60);
    // A page of 100 is larger than the whole seed, so the length of this one page is the full
    // unread total: 12 with the seeded rows.
    const unread = await call('GET', '/notifications?is_read=false&page_size=100', token);
    const count = await call('GET', '/notifications/unread-count', token);
    expect(count.body.count).toBe((unread.body.data as unknown[]).length);

    // Row ntf_001 is seeded unread, so marking it must lower the count by exactly one, from 12 to
    // 11.
    await call('PATCH', '/notifications/ntf_001/read', token);
    expect((await call('GET', '/notifications/unread-count', token)).body.count).toBe(
      (count.body.count as number) - 1,
    );
    await call('PATCH', '/notifications/read-all', token);
    expect((await call('GET', '/notifications/unread-count', token)).body.count).toBe(0);
  });

  it('streams only with a valid token in the query and the event-stream type', async () => {
    const token = await signIn();
    // The header still carries a good token here, which shows that the query token is checked by
    // itself.
    const noToken = openStream('token=', token);
    await noToken.opened;
    expect(noToken.status()).toBe(401);
    // The token is valid this time, so the refusal can come only from the Accept header.
    const wrongType = openStream(`token=${token}`, token, 'application/json');
    await wrongType.opened;
    expect(wrongType.status()).toBe(406);
  });

  it('announces an emitted notification on open streams and ends them on drop', async () => {
    const token = await signIn();
    const stream = openStream(`token=${token}`, token);
    // An emit reaches the streams open at that moment, so the test waits for the response before
    // emitting.
    await stream.opened;
    expect(stream.status()).toBe(200);

    const emitted = await plainRequest(`${sandbox.url}/__sandbox/notifications/emit`, 'POST');
    expect(emitted.body.open_streams).toBe(1);
    const dropped = await plainRequest(`${sandbox.url}/__sandbox/notifications/drop`, 'POST');
    expect(dropped.body.dropped).toBe(1);
    // "end" comes after all data has been delivered, so the text is complete when it is searched.
    await stream.done;
    expect(stream.text()).toContain('event: notification\ndata: ');
    // Emitted rows go to the front of the list, so a page of one row must hold the new one.
    const first = await call('GET', '/notifications?page_size=1', token);
    expect((first.body.data as { notification_id: string }[])[0].notification_id).toBe(
      emitted.body.notification_id,
    );
  });
});

describe('closing the sandbox', () => {
  it('ends open streams instead of waiting for them', async () => {
    // A separate server, because the shared one is closed by afterAll and must outlive this test.
    const own = await createSandbox({ orgId: ORG_ID });
    const token = (await plainRequest(`${own.url}/__sandbox/session`, 'POST')).body
      .access_token as string;
    let closing: Promise<void> | undefined;
    const streamClosed = new Promise<void>((closed) => {
      const outgoing = request(
        `${own.url}/api/v1/notifications/stream?org_id=${ORG_ID}&token=${token}`,
        { headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' } },
        (incoming) => {
          incoming.on('close', closed);
          incoming.on('error', () => undefined);
          // The first data proves that the stream is established before the close begins; `once`
          // keeps later chunks from closing again.
          incoming.once('data', () => (closing = own.close()));
        },
      );
      // Closing may cut the connection, and an "error" event without a listener would throw and
      // fail the test.
      outgoing.on('error', () => undefined);
      outgoing.end();
    });
    // Settles only when the close ends the stream rather than waiting for it.
    await streamClosed;
    await closing;
  });
});
