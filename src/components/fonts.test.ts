import type { TextStyle } from 'react-native';
import { appFonts } from './fonts';
import { fonts } from './theme';

const WEIGHTS: TextStyle['fontWeight'][] = [
  undefined,
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
  'normal',
  'bold',
];

describe('the fonts loaded at start', () => {
  const named = new Set(WEIGHTS.map((w) => fonts.title(w).fontFamily));

  it('hold every family a title style names, whatever its weight', () => {
    for (const family of named) expect(Object.keys(appFonts)).toContain(family);
  });

  it('hold no family that no title style names', () => {
    expect(Object.keys(appFonts).filter((f) => !named.has(f))).toEqual([]);
  });
});
