import { createOpenListReducer, initialOpenList, type OpenListParts } from './openRequestList';
import { flexOffSummary, postedFlexOffSummary } from '../utils/requestSummaries';
import { isRecord } from '../utils/guards';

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
  posted: (group, payload) => {
    const request = isRecord(payload.request) ? payload.request : {};
    const extra = isRecord(request.extraData) ? request.extraData : {};
    return postedFlexOffSummary(group, {
      originatingManagedDepartmentId: request.originatingManagedDepartmentId as number | undefined,
      start: typeof extra.start === 'string' ? extra.start : undefined,
      end: typeof extra.end === 'string' ? extra.end : undefined,
    });
  },
});
