import { randomBytes } from './random_bytes';
import { secureStorage } from './secure_storage';

export const DEVICE_ID_KEY = 'device_id';

/** A random (version 4) UUID in lower case, from 16 bytes of `bytes`. */
export function uuidV4(bytes: Uint8Array = randomBytes(16)): string {
  if (bytes.length !== 16) throw new RangeError('a UUID needs 16 bytes');
  const b = Uint8Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let cached: string | null = null;
let inFlight: Promise<string> | null = null;

async function loadOrCreate(): Promise<string> {
  let id = await secureStorage.read(DEVICE_ID_KEY);
  if (!id) {
    id = uuidV4();
    await secureStorage.write(DEVICE_ID_KEY, id);
  }
  cached = id;
  return id;
}

/** The identifier of this installation, sent as "X-Device-ID"; created once and remembered. */
export const DeviceId = {
  get(): Promise<string> {
    if (cached !== null) return Promise.resolve(cached);
    if (inFlight) return inFlight;
    const load = loadOrCreate();
    inFlight = load;
    // A failed load is forgotten so that the next call tries again.
    const forgetFailure = () => {
      if (cached === null && inFlight === load) inFlight = null;
    };
    load.then(forgetFailure, forgetFailure);
    return load;
  },
};
