export type TourAction = 'next' | 'skip' | 'finish';

export interface TourButtons {
  main: { caption: string; action: TourAction };
  second: { caption: string; action: TourAction } | null;
}

export const TOUR_PAGES = 3;

/** The buttons of a slide (0-based) for a roster of `staffCount` ids. */
export function tourButtons(page: number, staffCount: number): TourButtons {
  const skip = { caption: 'SKIP', action: 'skip' as const };
  if (page < TOUR_PAGES - 1) return { main: { caption: 'Next', action: 'next' }, second: skip };
  if (staffCount > 1) return { main: { caption: 'Next', action: 'skip' }, second: skip };
  return { main: { caption: 'Go To Dashboard', action: 'finish' }, second: null };
}

/** Skip leads to the closing page when there is a team to greet, else straight to the end. */
export function afterSkip(staffCount: number): 'closingPage' | 'finish' {
  return staffCount > 1 ? 'closingPage' : 'finish';
}
