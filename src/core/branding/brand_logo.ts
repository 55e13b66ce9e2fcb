import { queryOptions } from '@tanstack/react-query';
import { create, isAxiosError } from 'axios';

export const LOGO_TIMEOUT_MS = 5000;
const SNIFF_BYTES = 256;

/** Whether the bytes start, after blanks, with an XML declaration or an <svg> tag. */
export function looksLikeSvg(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, SNIFF_BYTES));
  const start = head.trimStart().toLowerCase();
  return start.startsWith('<?xml') || start.startsWith('<svg');
}

function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return null;
}

/**
 * Downloads the brand logo with a client of its own: none of the app's headers or tokens, 5 s
 * to answer, and only SVG is kept (a raster logo is never shown). An unreachable or refused
 * logo gives null; the client is closed on every path.
 */
export async function downloadBrandLogo(
  address: string,
  signal?: AbortSignal,
): Promise<Uint8Array | null> {
  const closing = new AbortController();
  const abort = () => closing.abort();
  signal?.addEventListener('abort', abort);
  const client = create({
    timeout: LOGO_TIMEOUT_MS,
    responseType: 'arraybuffer',
    validateStatus: (status) => status != null && status < 400,
    signal: closing.signal,
  });
  try {
    const response = await client.get(address);
    const bytes = bytesOf(response.data);
    if (!bytes || bytes.length === 0) return null;
    return looksLikeSvg(bytes) ? bytes : null;
  } catch (error) {
    if (isAxiosError(error)) return null;
    throw error;
  } finally {
    signal?.removeEventListener('abort', abort);
    closing.abort();
  }
}

/** The logo at `address`, downloaded again once no view has watched it. */
export const brandLogoProvider = (address: string) =>
  queryOptions({
    queryKey: ['brandLogo', address],
    queryFn: ({ signal }) => downloadBrandLogo(address, signal),
    gcTime: 0,
  });
