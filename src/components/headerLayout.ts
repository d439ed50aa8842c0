import { Platform } from 'react-native';
import { colors } from './theme';

/** The band kept clear for the status bar on Android 5.0 (API level 21) and later. */
export function statusBand(os: string = Platform.OS, version: unknown = Platform.Version): number {
  return os === 'android' && Number(version) >= 21 ? 25 : 0;
}

/** Content height of the main tabs' header. */
export function mainHeaderContentHeight(os: string = Platform.OS): number {
  return os === 'ios' ? 44 : 56;
}

export const SUB_HEADER_CONTENT_HEIGHT = 56;

export const HEADER_NAVY = colors.navy;
export const HEADER_ORANGE = colors.orange;
