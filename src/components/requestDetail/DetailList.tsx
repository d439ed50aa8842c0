import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import DetailListRow from './DetailListRow';
import { hiredText, sortResponses, type DetailListKind } from './detailRules';
import type { StaffMember } from '../../types/department';
import type { RecipientResponse } from '../../types/requests';

/** What a decision on one response hands up to its screen. */
export interface DetailDecision {
  swapId: number;
  statusId: number;
  targetUserId: number;
  originatingShift: unknown;
  type: DetailListKind;
  swapGroupId: number | undefined;
}

export interface DetailListProps {
  type: DetailListKind;
  data: Record<number, RecipientResponse>;
  isComplete: boolean;
  targetUsers: Record<number, StaffMember | undefined>;
  swapGroupId: number | undefined;
  scheduledHours: Record<number, unknown>;
  isInPending: boolean;
  handleUpdateSwap: (decision: DetailDecision) => void;
  testID?: string;
}

/** The staff's responses of one tab, oldest change first. */
function DetailList(props: DetailListProps) {
  const { type, data, isComplete, targetUsers, swapGroupId, scheduledHours, isInPending } = props;
  const { handleUpdateSwap } = props;
  const rows = useMemo(() => sortResponses(data), [data]);

  const handleUpdate = useCallback(
    (response: RecipientResponse, statusId: number) =>
      handleUpdateSwap({
        swapId: response.swapId,
        statusId,
        targetUserId: response.targetUserId,
        originatingShift: response.originatingShift,
        type,
        swapGroupId,
      }),
    [handleUpdateSwap, type, swapGroupId],
  );

  return (
    <FlatList
      testID={props.testID}
      style={styles.list}
      data={rows}
      keyExtractor={(r) => String(r.targetUserId)}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      renderItem={({ item }) => {
        const member = targetUsers[item.targetUserId];
        return (
          <DetailListRow
            type={type}
            user={item}
            statusText={item.statusText}
            displayName={member?.displayName}
            hired={hiredText(member)}
            scheduledHr={scheduledHours[item.targetUserId]}
            targetUserId={item.targetUserId}
            isComplete={isComplete}
            isInPending={isInPending}
            handleUpdate={handleUpdate}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

export default memo(DetailList);
