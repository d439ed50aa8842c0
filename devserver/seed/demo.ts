/** What `npm start` prints for signing in to the demo data set. */
export const DEMO_CREDENTIALS: string[] = ['Demo sign-in: (no managers are seeded yet)'];
