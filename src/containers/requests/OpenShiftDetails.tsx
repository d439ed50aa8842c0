import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { openShiftCloseArea, quotaMet } from './openShiftRules';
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
import { clearOpenShiftDetail } from '../../actions/clearActions';
import { cancelSwapGroup, updateSwap } from '../../actions/departmentActions';
import { closeOpenShiftDetailAlert } from '../../actions/uiActions';
import VMSubHeader from '../../components/VMSubHeader';
import {
  DetailOpenShiftHeader,
  localText,
  mayCloseRequest,
  PostedDetailBody,
  requestStatus,
  type DetailDecision,
} from '../../components/requestDetail';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  getAllUsersInOpenShift,
  getApprovedUsersInOpenShift,
  getOpenShiftDetail,
  getOpenShiftUsersScheduledHours,
  getOpenShiftWorksite,
  getOtherUsersInOpenShift,
  getPendingUsersInOpenShift,
} from '../../selectors/requestDetails';
import { getChildManagedDepartments } from '../../selectors/fillShiftSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../components/theme';
import VMScreenRoot from '../../components/VMScreenRoot';

export type OpenShiftDetailsProps = MainScreenProps<'OpenShiftDetails'>;

const CLOSE_MESSAGE =
  'Closing this Open Shift will make it immediately unavailable to all pending recipients.';

/** One open shift: what was posted, who answered, the manager's decisions, and its close. */
export default function OpenShiftDetails({ navigation, route }: OpenShiftDetailsProps) {
  const dispatch = useAppDispatch();
  const summary = routeSummary(route);
  const department = useAppSelector(
    (s) => ({
      managedDepartmentId: s.currentManagedDepartment.managedDepartmentId,
      twoWayEnabled: s.currentManagedDepartment.twoWayEnabled,
    }),
    shallowEqual,
  );
  const swapGroup = useAppSelector((s) => getOpenShiftDetail(s, summary));
  const loadedGroup = useAppSelector((s) => s.openShiftDetail.swapGroup);
  const lists = useAppSelector(
    (s) => ({
      pending: getPendingUsersInOpenShift(s),
      approved: getApprovedUsersInOpenShift(s),
      other: getOtherUsersInOpenShift(s),
      targetUsers: getAllUsersInOpenShift(s),
      scheduledHours: getOpenShiftUsersScheduledHours(s),
      worksiteInfo: getOpenShiftWorksite(s),
    }),
    shallowEqual,
  );
  const flags = useAppSelector(
    (s) => ({
      closing: s.openShiftDetail.closing,
      closeFailed: s.openShiftDetail.closeFailed,
      closeComplete: s.openShiftDetail.closeComplete,
      swapGroupId: s.openShiftDetail.swapGroupId,
      error: s.openShiftDetail.error,
      errorMsg: s.openShiftDetail.errorMsg,
    }),
    shallowEqual,
  );
  const context = useAppSelector(
    (s) => ({
      userPermissions: s.userPermissions,
      managerUserId: s.currentManager.userId,
      children: getChildManagedDepartments(s).departments,
      requirements: s.requirements,
      pods: s.pods.pods,
      positions: s.staffPositions.positions,
      staff: s.staffDirectory.staff,
    }),
    shallowEqual,
  );

  useDetailLifecycle(
    dispatch,
    clearOpenShiftDetail,
    'openShift',
    summary,
    department.managedDepartmentId,
  );

  // Complete from the start for a finished request; for good once closed or its quota is met.
  const [isComplete, setIsComplete] = useState(summary?.isComplete === true);
  const own = holdsRequest(flags.swapGroupId, summary);
  const quotaFilled = quotaMet(Object.keys(lists.approved).length, loadedGroup);
  if (!isComplete && own && (flags.closeComplete || quotaFilled)) setIsComplete(true);

  const dismiss = () => dispatch(closeOpenShiftDetailAlert());
  useRisingEdge(flags.error, () =>
    showAlert('Error', flags.errorMsg !== '' ? flags.errorMsg : WHOOPS, [
      { text: 'OK', onPress: dismiss },
    ]),
  );
  useRisingEdge(flags.closeFailed, () =>
    showAlert('Error', WHOOPS, [{ text: 'OK', onPress: dismiss }]),
  );

  const handleUpdateSwap = useCallback(
    (decision: DetailDecision) => void dispatch(updateSwap(decision)),
    [dispatch],
  );

  const mayClose = mayCloseRequest({
    userPermissions: context.userPermissions,
    managerUserId: context.managerUserId,
    originatingManagedDepartmentId: swapGroup.originatingManagedDepartmentId,
    currentManagedDepartmentId: department.managedDepartmentId,
    childDepartments: context.children,
  });
  const closeArea = openShiftCloseArea({
    isComplete,
    mayClose,
    twoWayEnabled: department.twoWayEnabled,
    swapGroup,
  });

  const onClose = () =>
    confirmClose(CLOSE_MESSAGE, () => {
      // A record without its inbox entry names nothing to close.
      if (isRequestSummary(swapGroup)) {
        void dispatch(cancelSwapGroup(swapGroup, listTab(route), 'openShift'));
      }
    });

  const creatorId = swapGroup.createdByUserId;
  const creator =
    creatorId !== undefined && creatorId !== null ? context.staff[String(creatorId)] : undefined;
  const start = swapGroup.originatingShiftStart;

  return (
    <VMScreenRoot route="OpenShiftDetails" innerTestID="open-shift-details" style={styles.fill}>
      <VMSubHeader
        title="Open Shift Details"
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => undefined}
      />
      <DetailOpenShiftHeader
        swapGroup={swapGroup}
        status={requestStatus(isComplete, swapGroup.requiredStaffs)}
        date={localText(start, 'MMMM D, YYYY')}
        timePeriod={`${localText(start, 'HH:mm')} - ${localText(swapGroup.originatingShiftEnd, 'HH:mm')}`}
        createdBy={creator?.displayName ? `by ${creator.displayName}` : ''}
        worksiteInfo={lists.worksiteInfo}
        positions={context.positions}
        pods={context.pods}
        requirements={context.requirements}
      />
      <PostedDetailBody
        type="openShift"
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
