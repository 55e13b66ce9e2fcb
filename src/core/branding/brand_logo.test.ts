/*
 * Checks the SVG sniffing on plain bytes, and the logo download against an adapter placed in
 * axios's defaults. `answer` has to run before the download, because the client created inside it
 * takes its adapter from those defaults. The adapter records the merged request configs in `seen`,
 * where a test can read the address, time limit and headers.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { downloadBrandLogo, looksLikeSvg } from './brand_logo';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('looksLikeSvg', () => {
  // The 253 blanks leave room for three of the 256 sniffed bytes, so the trimmed head is `<sv` and
  // matches nothing.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg"/>', true],
    ['  \n\t<SVG viewBox="0 0 1 1"/>', true],
    ['<?xml version="1.0"?><svg/>', true],
    [`${' '.repeat(253)}<svg/>`, false],
    ['\u0089PNG\r\n', false],
    ['<html><svg/></html>', false],
  ])('%p → %p', (text, expected) => {
    expect(looksLikeSvg(bytes(text))).toBe(expected);
  });
});

describe('downloadBrandLogo', () => {
  const original = axios.defaults.adapter;
  let seen: InternalAxiosRequestConfig[];

  function answer(
    reply: (config: InternalAxiosRequestConfig) => Promise<{ status: number; data: unknown }>,
  ) {
    seen = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      const { status, data } = await reply(config);
      const response = {
        status,
        data,
        statusText: '',
        headers: new AxiosHeaders(),
        config,
        request: {},
      };
      // The status rule is applied by the adapter, not by the axios core, so it is repeated here:
      // 200 is returned, while 404 becomes an `AxiosError`, which the download turns into null.
      if (config.validateStatus?.(status) ?? true) return response;
      throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    };
    axios.defaults.adapter = adapter;
  }

  afterEach(() => {
    axios.defaults.adapter = original;
  });

  it('keeps an SVG, fetched plainly with a 5 s limit and none of the app’s headers', async () => {
    answer(async () => ({ status: 200, data: bytes('<svg/>').buffer }));

    expect(await downloadBrandLogo('https://cdn.example/logo.svg')).toEqual(bytes('<svg/>'));
    const [config] = seen;
    expect(config.url).toBe('https://cdn.example/logo.svg');
    expect(config.timeout).toBe(5000);
    expect(config.params).toBeUndefined();
    expect(AxiosHeaders.from(config.headers).has('Authorization')).toBe(false);
    expect(AxiosHeaders.from(config.headers).has('X-Device-ID')).toBe(false);
  });

  it.each<[string, () => Promise<{ status: number; data: unknown }>]>([
    ['a PNG', async () => ({ status: 200, data: bytes('\u0089PNG').buffer })],
    ['an empty body', async () => ({ status: 200, data: new ArrayBuffer(0) })],
    ['a 404', async () => ({ status: 404, data: bytes('<svg/>').buffer })],
    [
      'a time-out',
      async () => {
        throw new AxiosError('timeout', AxiosError.ECONNABORTED);
      },
    ],
  ])('gives none for %s', async (_, reply) => {
    answer(reply);
    expect(await downloadBrandLogo('https://cdn.example/logo.svg')).toBeNull();
  });

  it('cancels the download when its watcher goes away', async () => {
    // Settles on abort alone, so the test would hang if the watcher's abort did not reach the
    // client's own signal. `CanceledError` is an `AxiosError`, hence null and not a throw.
    answer(
      (config) =>
        new Promise((_, reject) =>
          config.signal?.addEventListener?.('abort', () => reject(new CanceledError())),
        ),
    );
    const watcher = new AbortController();
    const download = downloadBrandLogo('https://cdn.example/logo.svg', watcher.signal);
    watcher.abort();
    expect(await download).toBeNull();
  });
});
