import type { Page } from 'playwright-core';

/**
 * The app's stored record as the page holds it: the IndexedDB "file" when there is one, else the
 * localStorage entry earlier builds used. Null when neither exists.
 */
export function storedRecordText(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const fromFiles = async (): Promise<string | null> => {
      const known = await indexedDB.databases();
      if (!known.some((d) => d.name === 'velmora-files')) return null;
      return new Promise((resolve) => {
        const open = indexedDB.open('velmora-files');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('records')) {
            db.close();
            resolve(null);
            return;
          }
          const read = db.transaction('records', 'readonly').objectStore('records').get('root');
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => resolve(null);
        };
      });
    };
    return (await fromFiles()) ?? window.localStorage.getItem('vm-file:root');
  });
}
