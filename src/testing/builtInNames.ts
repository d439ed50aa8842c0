/**
 * Texts a server may send as a title, tag, acronym or abbreviation that are also names of the
 * built-in properties of every plain object.
 */
export const BUILT_IN_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty'] as const;
