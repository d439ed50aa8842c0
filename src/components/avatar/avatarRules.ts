/** Which picture an avatar draws; the first rule that applies decides. */

export interface AvatarPerson {
  inDepartment?: boolean | number | null;
  active?: boolean | number | null;
  displayName?: string | null;
  imageChecksum?: string | null;
  mobileNumber?: string | null;
}

export type PhotoState =
  { kind: 'none' } | { kind: 'file'; checksum: string; uri: string } | { kind: 'unavailable' };

export type AvatarPicture =
  | { kind: 'empty' }
  | { kind: 'initials'; initials: string }
  | { kind: 'offline'; smsEnabled: boolean }
  | { kind: 'photo'; uri: string }
  /** A photo is being looked up: an empty box of the avatar's size. */
  | { kind: 'waiting' };

/** The first letters of the first two words of the name. */
export function initialsOf(displayName: string | null | undefined): string {
  const parts = (displayName ?? '').split(' ');
  return `${parts[0]?.charAt(0) ?? ''}${parts[1]?.charAt(0) ?? ''}`;
}

function initialsOrEmpty(person: AvatarPerson): AvatarPicture {
  const initials = initialsOf(person.displayName);
  return initials ? { kind: 'initials', initials } : { kind: 'empty' };
}

export function choosePicture(
  ready: boolean,
  person: AvatarPerson | undefined,
  photo: PhotoState,
): AvatarPicture {
  if (!ready || !person) return { kind: 'empty' };
  if (photo.kind === 'unavailable') return initialsOrEmpty(person);
  if (person.active !== undefined && !person.active) {
    return { kind: 'offline', smsEnabled: Boolean(person.mobileNumber) };
  }
  if (person.imageChecksum) {
    if (photo.kind === 'file' && photo.checksum === person.imageChecksum) {
      return { kind: 'photo', uri: photo.uri };
    }
    return { kind: 'waiting' };
  }
  return initialsOrEmpty(person);
}

/** The photo's address: the API's photo of the person, with the manager's session. */
export function photoAddress(
  apiUrl: string,
  personId: string,
  manager: { userId?: unknown; clientToken?: unknown },
): string {
  const token = encodeURIComponent(String(manager.clientToken ?? ''));
  const managerId = encodeURIComponent(String(manager.userId ?? ''));
  return `${apiUrl}/users/${encodeURIComponent(personId)}/photo?clientToken=${token}&userId=${managerId}`;
}
