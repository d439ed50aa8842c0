import {
  createPhotoCache,
  fetchPhotoOverHttp,
  type PhotoCacheService,
  type PhotoStore,
} from './photoCacheService';

/** In the browser photos live in memory for the page's life, as object URLs. */
function memoryStore(): PhotoStore {
  const entries = new Map<string, { body: Uint8Array<ArrayBuffer>; uri?: string }>();
  return {
    status(name) {
      const entry = entries.get(name);
      return entry
        ? { exists: true, isFile: true, size: entry.body.byteLength }
        : { exists: false, isFile: false, size: 0 };
    },
    uri(name) {
      const entry = entries.get(name);
      if (!entry) return '';
      entry.uri ??= URL.createObjectURL(new Blob([entry.body], { type: 'image/jpeg' }));
      return entry.uri;
    },
    ensureFolder: () => undefined,
    writeTemp(name, body) {
      entries.set(name, { body: body.slice() });
    },
    commit(tempName, name) {
      const entry = entries.get(tempName);
      entries.delete(tempName);
      if (entry) entries.set(name, entry);
    },
    remove(name) {
      const entry = entries.get(name);
      if (entry?.uri) URL.revokeObjectURL(entry.uri);
      entries.delete(name);
    },
  };
}

export const photoCacheService: PhotoCacheService = createPhotoCache(
  memoryStore(),
  fetchPhotoOverHttp,
);
