import { request } from 'node:http';

/** Plain Node HTTP for sandbox tests: the app's test environment replaces `fetch` with its own. */
export function plainRequest(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
      });
    });
    outgoing.on('error', reject);
    if (body !== undefined) {
      outgoing.setHeader('Content-Type', 'application/json');
      outgoing.write(JSON.stringify(body));
    }
    outgoing.end();
  });
}

/** Puts every module of the sandbox back to its seeded state. */
export async function resetSandbox(sandboxUrl: string): Promise<void> {
  const { status } = await plainRequest(`${sandboxUrl}/__sandbox/reset`, 'POST');
  if (status !== 200) throw new Error(`sandbox reset answered ${status}`);
}
