import {
  DEMO_MANAGER,
  NO_DEPARTMENT_MANAGER,
  SSO_MANAGER_EMAIL,
  TEMP_MANAGER_EMAIL,
  TEMP_MANAGER_ID,
  temporaryPassword,
} from './managers';

/** What `npm start` prints for signing in to the demo data set. */
export const DEMO_CREDENTIALS: string[] = [
  `Demo sign-in: ${DEMO_MANAGER.email} / ${DEMO_MANAGER.password}`,
  `Other seeded sign-ins: ${TEMP_MANAGER_EMAIL} / ${temporaryPassword(TEMP_MANAGER_ID)} (temporary password),`,
  `  ${SSO_MANAGER_EMAIL} (single sign-on), ${NO_DEPARTMENT_MANAGER.email} / ${NO_DEPARTMENT_MANAGER.password} (no department)`,
];
