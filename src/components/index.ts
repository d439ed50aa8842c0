/** The shared components, each under its own name; screens take them from here. */
export { default as VMText } from './VMText';
export { default as VMButton } from './VMButton';
export { default as VMTouchable } from './VMTouchable';
export { default as VMSlider } from './VMSlider';
export { default as VMRightDrawer } from './VMRightDrawer';
export { default as VMDefaultTabBar } from './VMDefaultTabBar';
export { default as VMDatePickerModalIOS } from './VMDatePickerModalIOS';
export type { IOSDatePickerResult } from './VMDatePickerModalIOS';
export { default as ActionsOverlay } from './ActionsOverlay';
export { default as FormRow } from './FormRow';
export { default as StaffEditingTextInputTitle } from './StaffEditingTextInputTitle';
export { default as BuildInfoText } from './BuildInfoText';
export { default as VMConfirmModal } from './VMConfirmModal';
export { default as VMIntroHeaderWithBackButton } from './VMIntroHeaderWithBackButton';
export { withPatternBackground, PatternBackground } from '../config/withPatternBackground';
export * from './form';
export { colors, sizes, fonts, familyNames } from './theme';
export { useAppFonts } from './fonts';
export { default as VMMainHeader } from './VMMainHeader';
export { default as VMSubHeader } from './VMSubHeader';
export { default as VMHeaderItemWrapper } from './VMHeaderItemWrapper';
export { default as VMHeaderRightButton } from './VMHeaderRightButton';
export { default as Avatar } from './avatar/Avatar';
export {
  AvatarLeftPlaceholder,
  AvatarRightBottomIcon,
  EmptyAvatar,
  IntialsAvatar,
} from './avatar/AvatarPieces';
export { default as VMShiftListRow } from './VMShiftListRow';
export { default as VMTabView } from './VMTabView';
