import {
  createPhotoCache,
  isSafeChecksum,
  type PhotoReply,
  type PhotoStore,
} from './photoCacheService';

function memoryStore() {
  const files = new Map<string, Uint8Array | 'dir'>();
  const log: string[] = [];
  const store: PhotoStore = {
    status(name) {
      const f = files.get(name);
      if (f === undefined) return { exists: false, isFile: false, size: 0 };
      if (f === 'dir') return { exists: true, isFile: false, size: 0 };
      return { exists: true, isFile: true, size: f.byteLength };
    },
    uri: (name) => `file:///docs/avatars/${name}`,
    ensureFolder: () => log.push('folder'),
    writeTemp: (name, body) => files.set(name, body),
    commit(temp, name) {
      const body = files.get(temp);
      files.delete(temp);
      if (body) files.set(name, body);
    },
    remove: (name) => files.delete(name),
  };
  return { store, files, log };
}

const reply = (status: number, bytes = [1, 2, 3]): PhotoReply => ({
  status,
  body: async () => new Uint8Array(bytes),
});

describe('the photo cache', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('downloads once per checksum, then reads the file', async () => {
    const { store, files, log } = memoryStore();
    const fetchPhoto = jest.fn(async () => reply(200));
    const cache = createPhotoCache(store, fetchPhoto);
    await expect(cache.lookup('abc123', 'u')).resolves.toEqual({
      kind: 'file',
      uri: 'file:///docs/avatars/abc123.jpg',
    });
    await cache.lookup('abc123', 'u');
    expect(fetchPhoto).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['folder']);
    expect([...files.keys()]).toEqual(['abc123.jpg']);
  });

  it('shares one download between lookups running at once', async () => {
    const { store } = memoryStore();
    const fetchPhoto = jest.fn(async () => reply(200));
    const cache = createPhotoCache(store, fetchPhoto);
    const [a, b] = await Promise.all([cache.lookup('x1', 'u'), cache.lookup('x1', 'u')]);
    expect(a).toEqual(b);
    expect(fetchPhoto).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<PhotoReply>, string]>([
    ['404', async () => reply(404), 'unavailable'],
    ['403', async () => reply(403), 'unavailable'],
    ['500', async () => reply(500), 'unchanged'],
    ['an empty body', async () => reply(200, []), 'unchanged'],
    [
      'a failed body read',
      async () => ({
        status: 200,
        body: async () => {
          throw new Error('reset');
        },
      }),
      'unchanged',
    ],
    [
      'a network failure',
      async () => {
        throw new TypeError('offline');
      },
      'unchanged',
    ],
  ])('keeps nothing after %s', async (_name, fetchPhoto, kind) => {
    const { store, files } = memoryStore();
    const cache = createPhotoCache(store, fetchPhoto);
    await expect(cache.lookup('c0ffee', 'u')).resolves.toEqual({ kind });
    expect(files.size).toBe(0);
  });

  it('replaces an empty file by a new download and leaves a folder in the way alone', async () => {
    const { store, files } = memoryStore();
    files.set('e1.jpg', new Uint8Array());
    files.set('d1.jpg', 'dir');
    const fetchPhoto = jest.fn(async () => reply(200));
    const cache = createPhotoCache(store, fetchPhoto);
    await expect(cache.lookup('e1', 'u')).resolves.toMatchObject({ kind: 'file' });
    await expect(cache.lookup('d1', 'u')).resolves.toEqual({ kind: 'unchanged' });
    expect(fetchPhoto).toHaveBeenCalledTimes(1);
  });

  it('never makes a file name of an unsafe checksum', async () => {
    const { store, files } = memoryStore();
    const fetchPhoto = jest.fn(async () => reply(200));
    const cache = createPhotoCache(store, fetchPhoto);
    await expect(cache.lookup('../../secrets', 'u')).resolves.toEqual({ kind: 'unavailable' });
    expect(fetchPhoto).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
  });

  it('changes nothing when the folder cannot be made', async () => {
    const { store } = memoryStore();
    store.ensureFolder = () => {
      throw new Error('read-only');
    };
    const fetchPhoto = jest.fn(async () => reply(200));
    await expect(createPhotoCache(store, fetchPhoto).lookup('ab', 'u')).resolves.toEqual({
      kind: 'unchanged',
    });
    expect(fetchPhoto).not.toHaveBeenCalled();
  });
});

describe('isSafeChecksum', () => {
  it.each([
    ['9f86d081884c7d659a2feaa0c55ad015', true],
    ['A-b_9', true],
    ['', false],
    ['a/b', false],
    ['a.b', false],
    ['..', false],
    ['x'.repeat(129), false],
    [42, false],
  ])('%p -> %p', (v, ok) => {
    expect(isSafeChecksum(v)).toBe(ok);
  });
});
