import type { AvatarPerson } from '../components/avatar/avatarRules';
import type { RootState } from '../store/types';

/** What a staff member's picture needs of their roster record. */
export function selectAvatarPerson(
  state: RootState,
  userId: number | string,
): AvatarPerson | undefined {
  const p: AvatarPerson | undefined = state.staffDirectory.staff[String(userId)];
  if (!p) return undefined;
  return {
    inDepartment: p.inDepartment,
    active: p.active,
    displayName: p.displayName,
    imageChecksum: p.imageChecksum,
    mobileNumber: p.mobileNumber,
  };
}

/** Who asks for photos: the signed-in manager and their client token. */
export const selectPhotoSession = (s: RootState) => ({
  userId: s.currentManager.userId,
  clientToken: s.currentManager.clientToken,
});
