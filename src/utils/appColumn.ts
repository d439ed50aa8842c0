import { Platform, useWindowDimensions } from 'react-native';

/** The widest the app draws in a browser window: a phone-sized column, centred. */
export const MAX_COLUMN_WIDTH = 480;

/**
 * The width the app draws in: the window's on a phone; in a browser window wider than a phone,
 * the centred column's.
 */
export function columnWidth(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, MAX_COLUMN_WIDTH) : windowWidth;
}

/** The window's size with the width of the column the app draws in (see `columnWidth`). */
export function useColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}
