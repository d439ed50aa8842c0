import type { DevDb } from '../db';
import { photoBytes } from '../photos';
import type { Router } from '../router';

/** The photo checksum the data set holds for a user, if any. */
export function photoChecksumOf(db: DevDb, userId: string): string | null {
  const id = Number(userId);
  const manager = db.managers.get(id);
  if (manager?.imageChecksum) return manager.imageChecksum;
  for (const record of staffRecords(db)) {
    if (Number(record.userId) === id && record.imageChecksum) return record.imageChecksum;
  }
  return null;
}

/** Staff records wherever the data set keeps them (the department seed's roster). */
function staffRecords(db: DevDb): { userId?: unknown; imageChecksum?: string | null }[] {
  const loose = db as unknown as { staff?: unknown };
  const staff = loose.staff;
  if (staff instanceof Map) return [...staff.values()] as never;
  if (Array.isArray(staff)) return staff as never;
  return [];
}

export function registerPhotoRoutes(router: Router): void {
  // The photo of a person: a plain GET with the session in the query, no fixed headers.
  router.get('/users/:userId/photo', ({ params, db, sessionUserId }) => {
    if (!sessionUserId) return { status: 403, json: { error: true, msg: 'Forbidden.' } };
    const checksum = photoChecksumOf(db, params.userId ?? '');
    if (!checksum) return { status: 404, json: { error: true, msg: 'Not found.' } };
    return { contentType: 'image/jpeg', bytes: photoBytes(checksum) };
  });
}
