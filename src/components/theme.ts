import type { TextStyle } from 'react-native';

/** The app's colours. */
export const colors = {
  navy: '#192D40',
  orange: '#CB6331',
  buttonOrange: '#CC6330',
  buttonOrangeDimmed: 'rgba(203, 99, 49, 0.6)',
  disabledButton: '#275677',
  disabledCaption: '#152E40',
  white: '#FFFFFF',
  text: '#1D1D1D',
  textGrey: '#757575',
  textLightGrey: '#CECECE',
  textDisabled: '#A9A9A9',
  valueDisabled: '#8C8C8C',
  rowDisabled: '#F1F0F0',
  ruleDisabled: '#D6D6D6',
  rule: '#E1E1E1',
  tabRule: '#ccc',
  underlineDefault: '#000080',
  dim: 'rgba(29, 29, 29, 0.65)',
  dotInactive: '#365974',
  moreOptions: '#8A9DAC',
  agreement: '#EAEAEA',
  pickerBackground: '#EAEAEA',
  buildLine: 'grey',
  danger: '#D0021B',
  markedRow: '#E8F1FA',
  /** Staff profile and form. */
  profileHeader: '#22435E',
  hintStrip: '#F0A04B',
  check: '#2E8B57',
  pageGrey: '#F7F7F7',
} as const;

/** Fixed design sizes shared by several components. */
export const sizes = {
  actionsOverlayHeight: 126,
  tabBarHeight: 50,
  formRowHeight: 66,
  buttonHeight: 44,
} as const;

/** Family names as the app ships them, by role. */
export const familyNames = {
  text: 'Proxima Nova',
  textSemibold: 'ProximaNova-Semibold',
  title: 'Montserrat',
} as const;

/**
 * Families with a font file in the app. "Proxima Nova" is licensed and not shipped yet: its
 * roles draw in the system font until the file is added here and loaded in `appFonts`.
 */
const shipped = new Set<string>(['Montserrat']);

/**
 * The Montserrat files, one loaded family per weight the app draws. A weight without a file of
 * its own (light, semibold) draws in the nearest loaded one.
 */
const montserratByWeight: Record<string, string> = {
  '300': 'Montserrat',
  '400': 'Montserrat',
  normal: 'Montserrat',
  '500': 'Montserrat-Medium',
  '600': 'Montserrat-Medium',
  '700': 'Montserrat-Bold',
  bold: 'Montserrat-Bold',
};

/**
 * A text style for a font role. For a shipped family the weight picks its file (a custom font
 * has no synthetic weights on phones); an unshipped family falls back to the system font at that
 * weight.
 */
export function font(family: string, weight: TextStyle['fontWeight'] = '400'): TextStyle {
  const w = String(weight ?? '400');
  if (family === familyNames.title && shipped.has(family)) {
    return { fontFamily: montserratByWeight[w] ?? 'Montserrat' };
  }
  if (family === familyNames.textSemibold) {
    return shipped.has(family) ? { fontFamily: family } : { fontWeight: '600' };
  }
  if (shipped.has(family)) return { fontFamily: family, fontWeight: weight };
  return { fontWeight: weight };
}

export const fonts = {
  text: (weight?: TextStyle['fontWeight']) => font(familyNames.text, weight),
  textSemibold: () => font(familyNames.textSemibold),
  title: (weight?: TextStyle['fontWeight']) => font(familyNames.title, weight),
};
