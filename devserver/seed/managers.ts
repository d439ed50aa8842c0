/*
 * Builds the manager accounts that can sign in to the dev server, each with its worksites and a
 * hashed password. The plain sign-in values are exported because demo.ts prints them, while
 * seedManagers stores only their hashes. Both sides call temporaryPassword for the same user id,
 * so the printed value and the stored hash agree.
 */
import { createHash } from 'node:crypto';
import Hashids from 'hashids';
import devValues from '../../config/development.json';

/** A worksite as the sign-in reply lists it under the manager. */
export interface DevWorksite {
  managedDepartmentId: number;
  departmentId: number;
  hospitalId: number;
  departmentName: string;
  hospitalName: string;
  ownerId: number;
  parentManagedDepartmentId: number | null;
  /**
   * Permissions held by this manager in the worksite. The list can be empty for an owner, so
   * ownership has to be read from ownerId.
   */
  permissionIds: number[];
}

export interface DevManager {
  userId: number;
  email: string;
  /** SHA-256 hex of the password, as the app sends it. */
  passwordHash: string;
  /**
   * Null for managers who sign in with a password.
   */
  ssoMethod: string | null;
  displayName: string;
  firstName: string;
  lastName: string;
  position: string;
  title: string;
  primaryWorksiteId: number;
  imageChecksum: string | null;
  active: boolean;
  mobileNumber: string;
  created: string;
  worksites: DevWorksite[];
}

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The service's temporary password for a user id. */
export function temporaryPassword(userId: number, salt = devValues.TEMP_PASSWORD_SALT): string {
  // Depends only on the salt and the user id, so it is the same on every run. The result has at
  // least six characters.
  return new Hashids(salt, 6).encode(userId);
}

export const DEMO_MANAGER = { email: 'demo.manager@velmora.example', password: 'Demo-pass-2027' };
export const SSO_MANAGER_EMAIL = 'sso.manager@velmora.example';
/**
 * ids.ts declares the same id on its own for department ownership, so the two values must change
 * together.
 */
export const TEMP_MANAGER_ID = 1003;
export const TEMP_MANAGER_EMAIL = 'new.manager@velmora.example';
export const NO_DEPARTMENT_MANAGER = {
  email: 'no.department@velmora.example',
  password: 'No-dept-2027',
};

/**
 * The hospital is fixed to id 1, so this helper cannot describe a Bayview department.
 */
const worksite = (
  managedDepartmentId: number,
  departmentName: string,
  ownerId: number,
  permissionIds: number[] = [],
  parentManagedDepartmentId: number | null = null,
): DevWorksite => ({
  managedDepartmentId,
  departmentId: managedDepartmentId,
  hospitalId: 1,
  departmentName,
  hospitalName: 'Velmora General',
  ownerId,
  parentManagedDepartmentId,
  permissionIds,
});

/**
 * The first worksite becomes the primary one, so the order of the list matters. An empty list
 * gives 0.
 */
function manager(
  userId: number,
  email: string,
  password: string,
  names: [string, string],
  worksites: DevWorksite[],
  ssoMethod: string | null = null,
): DevManager {
  const [firstName, lastName] = names;
  return {
    userId,
    email,
    passwordHash: sha256Hex(password),
    ssoMethod,
    displayName: `${firstName} ${lastName}`,
    firstName,
    lastName,
    position: 'Nurse Manager',
    title: 'RN',
    primaryWorksiteId: worksites[0]?.managedDepartmentId ?? 0,
    imageChecksum: null,
    active: true,
    mobileNumber: '5555550100',
    created: '2025-03-01 09:00:00',
    worksites,
  };
}

/** Four managers, one for each road of the sign-in. */
export function seedManagers(): Map<number, DevManager> {
  // The last manager does have a worksite, but neither owns it nor holds a permission there. Names
  // and owners repeat those of hospital.ts and ids.ts and must be kept in step by hand.
  const list = [
    manager(
      1001,
      DEMO_MANAGER.email,
      DEMO_MANAGER.password,
      ['Dana', 'Reyes'],
      [
        worksite(7, 'Medical Surgical 4 West', 1001),
        worksite(8, 'Intensive Care Unit', 2001, [23]),
      ],
    ),
    manager(
      1002,
      SSO_MANAGER_EMAIL,
      'Sso-only-unused-2027',
      ['Sam', 'Okafor'],
      [worksite(9, 'Emergency Department', 1002)],
      'saml',
    ),
    manager(
      TEMP_MANAGER_ID,
      TEMP_MANAGER_EMAIL,
      temporaryPassword(TEMP_MANAGER_ID),
      ['Tara', 'Lindqvist'],
      [worksite(10, 'Labor and Delivery', TEMP_MANAGER_ID)],
    ),
    manager(
      1004,
      NO_DEPARTMENT_MANAGER.email,
      NO_DEPARTMENT_MANAGER.password,
      ['Noel', 'Park'],
      [worksite(11, 'Oncology', 2002)],
    ),
  ];
  // Keyed by userId, so a repeated id would silently replace the earlier manager.
  return new Map(list.map((m) => [m.userId, m]));
}
