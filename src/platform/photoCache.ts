import { Directory, File, Paths } from 'expo-file-system';
import {
  createPhotoCache,
  fetchPhotoOverHttp,
  type PhotoCacheService,
  type PhotoStore,
} from './photoCacheService';

/**
 * Photos kept in the documents folder's `avatars`, one file per checksum. Downloads land in a
 * temporary file in the cache folder first and are moved into place only when complete.
 *
 * The platform's file API has no call that marks a folder as excluded from device backups, so
 * the exclusion is left to the build's backup settings.
 */
function phoneStore(): PhotoStore {
  const folder = () => new Directory(Paths.document, 'avatars');
  const file = (name: string) => new File(folder(), name);
  const temp = (name: string) => new File(Paths.cache, name);
  return {
    status(name) {
      const info = Paths.info(file(name).uri);
      if (!info.exists) return { exists: false, isFile: false, size: 0 };
      if (info.isDirectory) return { exists: true, isFile: false, size: 0 };
      return { exists: true, isFile: true, size: file(name).size ?? 0 };
    },
    uri: (name) => file(name).uri,
    ensureFolder() {
      folder().create({ intermediates: true, idempotent: true });
    },
    writeTemp(name, body) {
      const f = temp(name);
      f.create({ overwrite: true });
      f.write(body);
    },
    commit(tempName, name) {
      const target = file(name);
      if (target.exists) target.delete();
      temp(tempName).move(target);
    },
    remove(name) {
      for (const f of [file(name), temp(name)]) if (f.exists) f.delete();
    },
  };
}

export const photoCacheService: PhotoCacheService = createPhotoCache(
  phoneStore(),
  fetchPhotoOverHttp,
);
