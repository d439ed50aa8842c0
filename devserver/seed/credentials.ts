import type { Dayjs } from 'dayjs';
import type { DevRecord, DevStaffRow } from './types';

/**
 * Credentials of every third person: a life-support card that expires, a licence without expiry
 * (its flag the text "0") and, for some, a certificate known only by its full name.
 */
export function seedCredentials(staff: DevStaffRow[], today: Dayjs): DevRecord[] {
  const people = [...new Set(staff.map((row) => row.userId))].filter((_, i) => i % 3 === 0);
  let id = 9000;
  return people.flatMap((userId, i) => {
    const rows: DevRecord[] = [
      {
        userCredentialId: ++id,
        userId,
        acronym: 'BLS',
        credentialName: 'Basic Life Support',
        hasExpirationDate: '1',
        expirationDate: today.add(200, 'day').format('YYYY-MM-DD 00:00:00'),
      },
      {
        userCredentialId: ++id,
        userId,
        acronym: 'RN',
        credentialName: 'Registered Nurse Licence',
        hasExpirationDate: '0',
        expirationDate: '0000-00-00 00:00:00',
      },
    ];
    if (i % 2 === 0) {
      rows.push({
        userCredentialId: ++id,
        userId,
        acronym: '',
        credentialName: 'Wound Care Certificate',
        hasExpirationDate: '',
        expirationDate: '',
      });
    }
    return rows;
  });
}
