/** The parts the open-shift and flex-off detail screens share. */
export type { DetailDecision } from './DetailList';
export { default as DetailFlexOffHeader } from './DetailFlexOffHeader';
export { default as DetailOpenShiftHeader } from './DetailOpenShiftHeader';
export type { CloseAreaContent } from './RequestCloseArea';
export { default as PostedDetailBody } from './PostedDetailBody';
export * from './detailRules';
