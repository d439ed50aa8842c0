import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  confirmClose,
  holdsRequest,
  isRequestSummary,
  listTab,
  routeSummary,
  useDetailLifecycle,
  useRisingEdge,
  WHOOPS,
} from './postedDetailScreen';
import { clearFlexOffDetail } from '../../actions/clearActions';
import { cancelSwapGroup, updateSwap } from '../../actions/departmentActions';
import { closeCloseFlexOffDetailAlert } from '../../actions/uiActions';
import VMSubHeader from '../../components/VMSubHeader';
import {
  DetailFlexOffHeader,
  localText,
  mayCloseRequest,
  PostedDetailBody,
  requestStatus,
  type CloseAreaContent,
  type DetailDecision,
} from '../../components/requestDetail';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  getAllUsersInFlexOff,
  getApprovedUsersInFlexOff,
  getFlexOffDetail,
  getFlexOffUsersScheduledHours,
  getOtherUsersInFlexOff,
  getPendingUsersInFlexOff,
} from '../../selectors/requestDetails';
import { getChildManagedDepartments } from '../../selectors/fillShiftSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../components/theme';
import VMScreenRoot from '../../components/VMScreenRoot';

export type FlexOffDetailsProps = MainScreenProps<'FlexOffDetails'>;

const CLOSE_MESSAGE =
  'Closing this Flex-Off will make it immediately unavailable to all pending recipients.';

/** One flex-off: who accepted, the manager's decisions, and its close. */
export default function FlexOffDetails({ navigation, route }: FlexOffDetailsProps) {
  const dispatch = useAppDispatch();
  const summary = routeSummary(route);
  const managedDepartmentId = useAppSelector((s) => s.currentManagedDepartment.managedDepartmentId);
  const swapGroup = useAppSelector((s) => getFlexOffDetail(s, summary));
  const lists = useAppSelector(
    (s) => ({
      pending: getPendingUsersInFlexOff(s),
      approved: getApprovedUsersInFlexOff(s),
      other: getOtherUsersInFlexOff(s),
      targetUsers: getAllUsersInFlexOff(s),
      scheduledHours: getFlexOffUsersScheduledHours(s),
    }),
    shallowEqual,
  );
  const flags = useAppSelector(
    (s) => ({
      closing: s.flexOffDetail.closing,
      closeFailed: s.flexOffDetail.closeFailed,
      closeComplete: s.flexOffDetail.closeComplete,
      error: s.flexOffDetail.error,
      swapGroupId: s.flexOffDetail.swapGroupId,
    }),
    shallowEqual,
  );
  const userPermissions = useAppSelector((s) => s.userPermissions);
  const managerUserId = useAppSelector((s) => s.currentManager.userId);
  const children = useAppSelector((s) => getChildManagedDepartments(s).departments);

  useDetailLifecycle(dispatch, clearFlexOffDetail, 'flexOff', summary, managedDepartmentId);

  // Complete from the start for a finished request; for good once a close completes.
  const [isComplete, setIsComplete] = useState(summary?.isComplete === true);
  const closed = flags.closeComplete && holdsRequest(flags.swapGroupId, summary);
  if (closed && !isComplete) setIsComplete(true);

  const dismiss = () => dispatch(closeCloseFlexOffDetailAlert());
  useRisingEdge(flags.closeFailed, () =>
    showAlert('Error', WHOOPS, [{ text: 'OK', onPress: dismiss }]),
  );
  // A failed decision: the fixed text; its card has its buttons back.
  useRisingEdge(flags.error, () => showAlert('Error', WHOOPS, [{ text: 'OK', onPress: dismiss }]));

  const handleUpdateSwap = useCallback(
    (decision: DetailDecision) => void dispatch(updateSwap(decision)),
    [dispatch],
  );

  const mayClose = mayCloseRequest({
    userPermissions,
    managerUserId,
    originatingManagedDepartmentId: swapGroup.originatingManagedDepartmentId,
    currentManagedDepartmentId: managedDepartmentId,
    childDepartments: children,
  });
  const closeArea: CloseAreaContent = isComplete
    ? {
        kind: 'notice',
        text: 'This Flex-Off is closed and unavailable to all non-approved staff members.',
      }
    : mayClose
      ? { kind: 'button', caption: 'Close Flex Off' }
      : { kind: 'notice', text: "You don't have permission to close this Flex-Off." };

  const onClose = () =>
    confirmClose(CLOSE_MESSAGE, () => {
      // A record without its inbox entry names nothing to close.
      if (isRequestSummary(swapGroup)) {
        void dispatch(cancelSwapGroup(swapGroup, listTab(route), 'flexOff'));
      }
    });

  const start = swapGroup.originatingShiftStart;
  return (
    <VMScreenRoot route="FlexOffDetails" innerTestID="flex-off-details" style={styles.fill}>
      <VMSubHeader
        title={swapGroup.isFullFlexOff === true ? 'Full Flex-Off' : 'Flex Off Request'}
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => undefined}
      />
      <DetailFlexOffHeader
        swapGroup={swapGroup}
        status={requestStatus(isComplete, swapGroup.requiredStaffs)}
        date={localText(start, 'dddd, MM/DD')}
        timePeriod={localText(start, 'HH:mm')}
      />
      <PostedDetailBody
        type="flexOff"
        pending={lists.pending}
        approved={lists.approved}
        other={lists.other}
        isComplete={isComplete}
        targetUsers={lists.targetUsers}
        swapGroupId={summary?.swapGroupId}
        scheduledHours={lists.scheduledHours}
        handleUpdateSwap={handleUpdateSwap}
        closing={flags.closing}
        closeArea={closeArea}
        onClose={onClose}
      />
    </VMScreenRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.detailBackground } });
