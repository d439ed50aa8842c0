/**
 * The photo cache's rules, apart from the storage underneath: one entry per photo checksum, a
 * download kept only when it succeeded with a non-empty body, and one download per checksum at
 * a time.
 */

export type PhotoLookup =
  /** The photo is cached; `uri` is what an image component shows. */
  | { kind: 'file'; uri: string }
  /** The server has no photo for the person (404 or 403): show the initials. */
  | { kind: 'unavailable' }
  /** Nothing could be settled (a failed download, an unusable entry): try again later. */
  | { kind: 'unchanged' };

export interface EntryStatus {
  exists: boolean;
  isFile: boolean;
  size: number;
}

/** The storage under the cache, by entry name ("<checksum>.jpg"). */
export interface PhotoStore {
  status(name: string): EntryStatus;
  uri(name: string): string;
  ensureFolder(): void;
  /** Writes a downloaded body under a temporary name. */
  writeTemp(tempName: string, body: Uint8Array): void;
  /** Moves a temporary entry to its final name. */
  commit(tempName: string, name: string): void;
  remove(name: string): void;
}

export interface PhotoReply {
  status: number;
  body(): Promise<Uint8Array>;
}

export type PhotoFetch = (url: string) => Promise<PhotoReply>;

export interface PhotoCacheService {
  lookup(checksum: string, url: string): Promise<PhotoLookup>;
}

const SAFE_CHECKSUM = /^[A-Za-z0-9_-]{1,128}$/;

/** A checksum names a file only when it is made of safe characters. */
export function isSafeChecksum(checksum: unknown): checksum is string {
  return typeof checksum === 'string' && SAFE_CHECKSUM.test(checksum);
}

function entryName(checksum: string): string {
  return `${checksum}.jpg`;
}

let tempCounter = 0;

export function createPhotoCache(store: PhotoStore, fetchPhoto: PhotoFetch): PhotoCacheService {
  const inFlight = new Map<string, Promise<PhotoLookup>>();

  function quietRemove(name: string) {
    try {
      store.remove(name);
    } catch {
      // A leftover entry is retried or overwritten later.
    }
  }

  async function download(checksum: string, url: string): Promise<PhotoLookup> {
    const name = entryName(checksum);
    try {
      store.ensureFolder();
    } catch (e) {
      console.warn('The photo folder could not be made', e instanceof Error ? e.name : '');
      return { kind: 'unchanged' };
    }
    tempCounter += 1;
    const temp = `${checksum}.${Date.now()}-${tempCounter}.part`;
    try {
      const reply = await fetchPhoto(url);
      if (reply.status === 404 || reply.status === 403) return { kind: 'unavailable' };
      if (reply.status < 200 || reply.status >= 300) return { kind: 'unchanged' };
      const body = await reply.body();
      if (body.byteLength === 0) return { kind: 'unchanged' };
      store.writeTemp(temp, body);
      store.commit(temp, name);
      return { kind: 'file', uri: store.uri(name) };
    } catch (e) {
      console.warn('A photo download failed', e instanceof Error ? e.name : '');
      quietRemove(temp);
      return { kind: 'unchanged' };
    }
  }

  async function lookupOnce(checksum: string, url: string): Promise<PhotoLookup> {
    const name = entryName(checksum);
    let status: EntryStatus;
    try {
      status = store.status(name);
    } catch {
      return { kind: 'unchanged' };
    }
    if (status.exists) {
      if (status.isFile && status.size > 0) return { kind: 'file', uri: store.uri(name) };
      // Something that is not a photo stands under the name: an empty file is replaced by a new
      // download; anything else is left alone.
      if (!status.isFile) return { kind: 'unchanged' };
      quietRemove(name);
    }
    return download(checksum, url);
  }

  return {
    lookup(checksum, url) {
      if (!isSafeChecksum(checksum)) return Promise.resolve({ kind: 'unavailable' });
      const running = inFlight.get(checksum);
      if (running) return running;
      const started = lookupOnce(checksum, url).finally(() => inFlight.delete(checksum));
      inFlight.set(checksum, started);
      return started;
    },
  };
}

/** The plain GET of a photo, without the API's fixed headers. */
export const fetchPhotoOverHttp: PhotoFetch = async (url) => {
  const res = await fetch(url, { method: 'GET' });
  return {
    status: res.status,
    body: async () => new Uint8Array(await res.arrayBuffer()),
  };
};
