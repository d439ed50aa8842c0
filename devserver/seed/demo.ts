import { DEMO_MANAGER } from './managers';

/** What `npm start` prints for signing in to the demo data set. */
export const DEMO_CREDENTIALS: string[] = [
  `Demo sign-in: ${DEMO_MANAGER.email} / ${DEMO_MANAGER.password}`,
];
