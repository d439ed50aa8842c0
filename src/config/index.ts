export { withPatternBackground, PatternBackground } from './withPatternBackground';
export type { ViewPropTypes, TextPropTypes } from './propTypes';
