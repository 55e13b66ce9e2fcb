/*
 * Tests the identifier's format and how `DeviceId.get` loads, stores and remembers it. The module
 * keeps its memory in module-level variables, so each `get` test loads its own copy through
 * `freshDeviceId`; otherwise an identifier cached by one test would answer the next.
 */
import type { MemoryStorage } from './memory_storage';

/** A fresh `DeviceId` (its memory starts empty) with the storage it reads. */
function freshDeviceId(): {
  DeviceId: typeof import('./device_id').DeviceId;
  storage: MemoryStorage;
} {
  let loaded!: ReturnType<typeof freshDeviceId>;
  // Both modules are required in one isolated registry, so the storage handed to the test is the
  // one this `DeviceId` reads and writes.
  jest.isolateModules(() => {
    loaded = {
      DeviceId: jest.requireActual<typeof import('./device_id')>('./device_id').DeviceId,
      storage: jest.requireActual<typeof import('./test_storage')>('./test_storage').testStorage(),
    };
  });
  return loaded;
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  const { uuidV4 } = jest.requireActual('./device_id') as typeof import('./device_id');

  // Only bytes 6 and 8 change. With all bits set, byte 6 becomes 0x4f and byte 8 becomes 0xbf; in
  // the counting row, 0x06 becomes 0x46 and 0x08 becomes 0x88.
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [
      Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]),
      '00010203-0405-4607-8809-0a0b0c0d0e0f',
    ],
  ])('sets the version and variant bits of %p', (bytes, expected) => {
    expect(uuidV4(bytes)).toBe(expected);
  });

  it('draws version 4 identifiers with the RFC 4122 variant', () => {
    const drawn = new Set(Array.from({ length: 200 }, () => uuidV4()));
    expect(drawn.size).toBe(200);
    for (const id of drawn) expect(id).toMatch(UUID_V4);
  });
});

describe('DeviceId.get', () => {
  it('shares one load between concurrent first calls and stores one identifier', async () => {
    const { DeviceId, storage } = freshDeviceId();
    const writes = jest.spyOn(storage, 'write');

    const first = DeviceId.get();
    const second = DeviceId.get();
    // The very same promise, not just an equal result: the second call finds the load in flight.
    expect(second).toBe(first);

    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(a).toMatch(UUID_V4);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storage.values.get('device_id')).toBe(a);
  });

  it('keeps a stored identifier and answers from memory afterwards', async () => {
    const { DeviceId, storage } = freshDeviceId();
    storage.values.set('device_id', 'stored-id');
    expect(await DeviceId.get()).toBe('stored-id');
    // Changed behind the module's back, so a second read of storage would show up as 'changed'.
    storage.values.set('device_id', 'changed');
    expect(await DeviceId.get()).toBe('stored-id');
  });

  it('replaces an empty stored identifier', async () => {
    const { DeviceId, storage } = freshDeviceId();
    storage.values.set('device_id', '');
    const id = await DeviceId.get();
    expect(id).toMatch(UUID_V4);
    expect(storage.values.get('device_id')).toBe(id);
  });

  it('does not remember a failed load', async () => {
    const { DeviceId, storage } = freshDeviceId();
    // The rejected load must be cleared from `inFlight`, or the later call would get the same
    // rejection again.
    storage.failing = true;
    await expect(DeviceId.get()).rejects.toThrow('storage unavailable');
    storage.failing = false;
    expect(await DeviceId.get()).toMatch(UUID_V4);
  });
});
