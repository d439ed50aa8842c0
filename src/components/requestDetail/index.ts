/** The parts the open-shift and flex-off detail screens share. */
export { default as DetailList } from './DetailList';
export type { DetailDecision, DetailListProps } from './DetailList';
export { default as DetailListRow } from './DetailListRow';
export { default as DetailFlexOffHeader } from './DetailFlexOffHeader';
export { default as DetailOpenShiftHeader } from './DetailOpenShiftHeader';
export { default as ResponseTabs } from './ResponseTabs';
export { default as RequestCloseArea } from './RequestCloseArea';
export type { CloseAreaContent } from './RequestCloseArea';
export { default as PostedDetailBody } from './PostedDetailBody';
export type { PostedDetailBodyProps } from './PostedDetailBody';
export * from './detailRules';
