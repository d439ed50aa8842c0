import { File, Paths } from 'expo-file-system';
import type { RecordStorage } from './fileStorageService';

/** The app's file storage for one record, in the documents folder. */
export function fileStorage(key: string): RecordStorage {
  const file = () => new File(Paths.document, `persist-${key}.json`);
  return {
    async read() {
      const f = file();
      return f.exists ? f.text() : null;
    },
    async write(text) {
      const f = file();
      if (!f.exists) f.create();
      f.write(text);
    },
  };
}
