import type { DevDb } from '../db';
import { photoBytes } from '../photos';
import type { Router } from '../router';
import { maySeePerson } from './access';

/** The stored photo's checksum for a user: a manager's own, or the roster's `chk<userId>`. */
function photoChecksumOf(db: DevDb, userId: string): string | null {
  const id = Number(userId);
  const manager = db.managers.get(id);
  if (manager?.imageChecksum) return manager.imageChecksum;
  const stored = `chk${id}`;
  return db.staff.some((row) => row.userId === id && row.imageChecksum === stored) ? stored : null;
}

/** A photo asked for at its checksum's address never changes, so the browser may keep it. */
const KEEP_FOR_A_YEAR = { 'Cache-Control': 'private, max-age=31536000, immutable' };

export function registerPhotoRoutes(router: Router): void {
  // The photo of a person: a plain GET with the session in the query, no fixed headers.
  router.get('/users/:userId/photo', ({ params, query, db, sessionUserId }) => {
    if (!sessionUserId) return { status: 403, json: { error: true, msg: 'Forbidden.' } };
    if (!maySeePerson(db, sessionUserId, params.userId))
      return { status: 404, json: { error: true, msg: 'Not found.' } };
    const checksum = photoChecksumOf(db, params.userId ?? '');
    if (!checksum) return { status: 404, json: { error: true, msg: 'Not found.' } };
    const headers = query.checksum === checksum ? KEEP_FOR_A_YEAR : undefined;
    return { contentType: 'image/jpeg', bytes: photoBytes(checksum), headers };
  });
}
