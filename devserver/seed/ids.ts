/**
 * Fixed ids of the seeded data set, shared by the seed modules (and by the sign-in seed, which
 * adds the managers' accounts and sessions for these user ids).
 *
 * - The demo manager is user 1001 and manages departments 11 and 12 of Harbor General.
 * - User 1002 manages department 13 (Bayview Medical), a pool partner of 11 and 12.
 * - Staff are users 2001 to 2040.
 */
export const DEMO_MANAGER_ID = 1001;
export const POOL_MANAGER_ID = 1002;

export const HARBOR_HOSPITAL_ID = 501;
export const BAYVIEW_HOSPITAL_ID = 502;

export const CARDIAC_ICU = 11;
export const EMERGENCY = 12;
export const BAYVIEW_MED_SURG = 13;

/** Managed department id to the manager who owns it. */
export const DEPARTMENT_OWNERS: Record<number, number> = {
  [CARDIAC_ICU]: DEMO_MANAGER_ID,
  [EMERGENCY]: DEMO_MANAGER_ID,
  [BAYVIEW_MED_SURG]: POOL_MANAGER_ID,
};

export const STAFF_POOL_ID = 71;

export const FIRST_STAFF_ID = 2001;
export const STAFF_COUNT = 40;

/** The permission that lets a manager close open shifts and flex-offs. */
export const CLOSE_REQUESTS_PERMISSION = 23;
