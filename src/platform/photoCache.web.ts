import { isSafeChecksum, type PhotoCacheService } from './photoCacheService';

/**
 * In the browser a photo is an image at its address, which the browser fetches and keeps in
 * its own cache; nothing is downloaded into the page's memory. The checksum rides along in the
 * address, so that a new photo of a person is a new address rather than a stale cached one,
 * and every avatar of one checksum shows the address first used for it: one download each.
 */
function browserPhotos(): PhotoCacheService {
  const addresses = new Map<string, string>();
  return {
    lookup(checksum, url) {
      if (!isSafeChecksum(checksum)) return Promise.resolve({ kind: 'unavailable' });
      // Per session too: an address of an earlier session would be refused.
      const key = `${checksum}?${url.split('?')[1] ?? ''}`;
      let uri = addresses.get(key);
      if (uri === undefined) {
        uri = `${url}&checksum=${checksum}`;
        addresses.set(key, uri);
      }
      return Promise.resolve({ kind: 'file', uri });
    },
  };
}

export const photoCacheService: PhotoCacheService = browserPhotos();
