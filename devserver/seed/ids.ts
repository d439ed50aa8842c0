/**
 * Fixed ids of the seeded data set, shared by the seed modules. The managers and their
 * worksites are seeded in managers.ts; the departments here carry the same ids and names.
 *
 * - The demo manager is user 1001: owner of department 7, and holder of permission 23 in
 *   department 8 (owned by user 2001). Both are in the staff pool with department 12.
 * - User 1002 (single sign-on) owns department 9; user 1003 (temporary password) owns 10;
 *   department 11 belongs to user 2002, for whom user 1004 holds no permission.
 * - Department 12 (Bayview Medical Center) is a pool partner in another hospital, owned by 2003.
 * - Staff are users 5001 to 5040.
 */
export const DEMO_MANAGER_ID = 1001;
const SSO_MANAGER_ID = 1002;
export const TEMP_MANAGER_ID = 1003;

export const VELMORA_HOSPITAL_ID = 1;
export const BAYVIEW_HOSPITAL_ID = 2;

export const MED_SURG = 7;
export const ICU = 8;
export const EMERGENCY = 9;
export const LABOR = 10;
export const ONCOLOGY = 11;
export const BAYVIEW_MED_SURG = 12;

/** Managed department id to the user who owns it. */
export const DEPARTMENT_OWNERS: Record<number, number> = {
  [MED_SURG]: DEMO_MANAGER_ID,
  [ICU]: 2001,
  [EMERGENCY]: SSO_MANAGER_ID,
  [LABOR]: TEMP_MANAGER_ID,
  [ONCOLOGY]: 2002,
  [BAYVIEW_MED_SURG]: 2003,
};

export const STAFF_POOL_ID = 71;

export const FIRST_STAFF_ID = 5001;
export const STAFF_COUNT = 40;

export { CLOSE_REQUESTS_PERMISSION } from '../../src/types/department';
