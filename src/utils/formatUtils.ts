import { Dimensions } from 'react-native';
import { columnWidth } from './appColumn';

/**
 * The width the app draws in (the window's, or in a wide browser window the column's) over 375.
 * Read once when the module loads; later window size changes are not followed.
 */
const scale = columnWidth(Dimensions.get('window').width) / 375;

/** Scales a size by the drawn width over 375, rounded to a whole number (halves upward). */
export function normalize(size: number): number {
  return Math.round(size * scale);
}

/** The same scaling for an explicit width; used by tests and by code that measures itself. */
export function normalizeFor(size: number, windowWidth: number): number {
  return Math.round((size * windowWidth) / 375);
}

const LOCAL_ATOM = '[^\\s()\\[\\]<>\\\\.,;:@"]+';
// Dot-joined atoms only: a quoted local part may hide a comma or a second address, which a mail
// client that splits the recipients on decoded commas would read as two.
const EMAIL = new RegExp(
  '^' +
    `${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*` +
    '@(?:' +
    '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]' +
    '|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}' +
    ')$',
);

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Ten digits (other characters ignored), or the empty text. */
export function validatePhone(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return text === '' || digitsOf(text).length === 10;
}

/** "(555) 123-4567" for text holding exactly ten digits; nothing otherwise. */
export function formatPhoneNumber(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const d = digitsOf(text);
  if (d.length !== 10) return undefined;
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function formatTime(hours: number, minutes: number): string {
  return `${pad(hours)}:${pad(minutes)}`;
}
