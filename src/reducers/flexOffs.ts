import { createOpenListReducer, initialOpenList, type OpenListParts } from './openRequestList';
import { flexOffSummary, postedFlexOffSummary } from './requestSummaries';

/** The department's flex-offs: pending, open and history. Not kept between starts. */
export type FlexOffsState = OpenListParts<'flexOffs'>;

export const initialFlexOffsState: FlexOffsState = initialOpenList('flexOffs');

export default createOpenListReducer({
  mapKey: 'flexOffs',
  replyKey: 'flexOffs',
  summary: flexOffSummary,
  isPending: (group) => Array.isArray(group.pendingSwaps) && group.pendingSwaps.length > 0,
  decisionType: 'flexOff',
  postType: 'flex-off',
  posted: (group, { request }) =>
    postedFlexOffSummary(group, {
      originatingManagedDepartmentId: request.originatingManagedDepartmentId,
      start: request.extraData?.start,
      end: request.extraData?.end,
    }),
});
