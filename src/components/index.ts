/** The shared components, each under its own name; screens take them from here. */
export { default as VMText } from './VMText';
export { default as VMButton } from './VMButton';
export { default as VMTouchable } from './VMTouchable';
export { default as VMSlider } from './VMSlider';
export { default as ActionsOverlay } from './ActionsOverlay';
export { default as StaffEditingTextInputTitle } from './StaffEditingTextInputTitle';
export { default as BuildInfoText } from './BuildInfoText';
export { default as VMIntroHeaderWithBackButton } from './VMIntroHeaderWithBackButton';
export { withPatternBackground } from '../config/withPatternBackground';
export * from './form';
export { colors, sizes, fonts } from './theme';
export { default as VMSubHeader } from './VMSubHeader';
export { default as VMHeaderItemWrapper } from './VMHeaderItemWrapper';
export { default as Avatar } from './avatar/Avatar';
export { default as VMTabView } from './VMTabView';
