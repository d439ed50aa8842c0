import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasSwapGroupId, routeSummaryOrEmpty } from './postedDetailScreen';
import DetailLogScroll from './swapDetail/DetailLogScroll';
import DetailMixSwapHeader from './swapDetail/DetailMixSwapHeader';
import { failureAlertText, failureShows } from './swapDetail/failureRules';
import SwapDecisionRow, { RemoteApprovalBar } from './swapDetail/SwapDecisionRow';
import {
  decisionRowKind,
  handleScheduledHours,
  hoursWeeks,
  isSwap,
  weekWindow,
} from './swapDetail/swapRules';
import { clearMixSwapDetail } from '../../actions/clearActions';
import {
  loadManagedDepartmentScheduledHours,
  loadManagedDepartmentSwapGroupDetail,
  loadMixSwapActivityLog,
  refreshManagedDepartmentGiveaways,
  refreshManagedDepartmentSwaps,
  updateSwap,
} from '../../actions/departmentActions';
import VMSubHeader from '../../components/VMSubHeader';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  getMixSwapDetail,
  getMixSwapLog,
  getMixSwapUsersScheduledHours,
} from '../../selectors/requestDetails';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SwapStatus, type SwapDecision } from '../../types/requests';
import { isIdOrText } from '../../types/guards';
import { useRisingEdge } from '../../utils/useRisingEdge';
import { colors } from '../../components/theme';

export type MixSwapDetailsProps = MainScreenProps<'MixSwapDetails'>;

/** The screen on which the manager approves or declines one swap or giveaway. */
export default function MixSwapDetails({ navigation, route }: MixSwapDetailsProps) {
  const dispatch = useAppDispatch();
  const swapGroup = routeSummaryOrEmpty(route);
  const props = useMemo(() => ({ swapGroup }), [swapGroup]);
  const mixSwap = useAppSelector((s) => getMixSwapDetail(s, props));
  const log = useAppSelector(getMixSwapLog);
  const hours = useAppSelector(getMixSwapUsersScheduledHours);
  // A failed decision is read from the slice itself, so that it shows even when the request's
  // own record has not been loaded (the screen then works from the inbox record).
  const error = useAppSelector((s) => s.mixSwapDetail.error === true);
  const errorMsg = useAppSelector((s) => s.mixSwapDetail.errorMsg);
  const sliceComplete = useAppSelector((s) => s.mixSwapDetail.isComplete === true);
  const weekBegins = useAppSelector((s) => s.currentManagedDepartment.weekBegins);
  const departmentId = useAppSelector((s) => s.currentManagedDepartment.managedDepartmentId);

  const [isComplete, setComplete] = useState(() => swapGroup.isComplete === true);
  const [approved, setApproved] = useState(() => swapGroup.statusId === SwapStatus.APPROVED);
  const [declined, setDeclined] = useState(() => swapGroup.statusId === SwapStatus.DENIED);

  useLayoutEffect(() => {
    dispatch(clearMixSwapDetail());
    return () => {
      dispatch(clearMixSwapDetail());
    };
  }, [dispatch]);

  // The loads run once, after the first draw, none waiting for another.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !isIdOrText(departmentId)) return;
    started.current = true;
    if (swapGroup.isComplete !== true && hasSwapGroupId(swapGroup)) {
      void dispatch(loadManagedDepartmentSwapGroupDetail(departmentId, swapGroup, 'mixSwap'));
    }
    const firstSwapId = Array.isArray(swapGroup.swapIds) ? swapGroup.swapIds[0] : undefined;
    if (isIdOrText(firstSwapId)) void dispatch(loadMixSwapActivityLog(departmentId, firstSwapId));
    for (const { userId, week } of hoursWeeks(swapGroup, weekBegins)) {
      if (!isIdOrText(userId) || !week) continue;
      void dispatch(
        loadManagedDepartmentScheduledHours(departmentId, userId, weekWindow(week), 'mixSwap'),
      );
    }
  }, [dispatch, departmentId, swapGroup, weekBegins]);

  // A decision that failed: the buttons read DECLINE and APPROVE again (still disabled) and the
  // server's message, when it sent one, shows once.
  useRisingEdge(
    failureShows(error, sliceComplete),
    () => {
      setApproved(false);
      setDeclined(false);
      const message = failureAlertText(errorMsg);
      if (message !== null) showAlert('Error', message, [{ text: 'OK' }]);
    },
    { initial: false },
  );

  const decide = useCallback(
    (statusId: SwapDecision) => {
      if (isComplete || !isIdOrText(swapGroup.swapId)) return;
      void dispatch(
        updateSwap({
          statusId,
          swapGroupId: swapGroup.swapGroupId,
          targetUserId: swapGroup.targetUserId,
          originatingUserId: swapGroup.originatingUserId,
          swapId: swapGroup.swapId,
          swapGroup,
          targetShift: mixSwap.targetShift,
          originatingShift: mixSwap.originatingShift,
          type: 'mixSwap',
        }),
      );
      setComplete(true);
      if (statusId === SwapStatus.APPROVED) setApproved(true);
      else setDeclined(true);
      if (isIdOrText(departmentId)) {
        const refresh = isSwap(swapGroup)
          ? refreshManagedDepartmentSwaps
          : refreshManagedDepartmentGiveaways;
        setTimeout(() => {
          void dispatch(refresh(departmentId));
        }, 0);
      }
    },
    [dispatch, isComplete, swapGroup, mixSwap.targetShift, mixSwap.originatingShift, departmentId],
  );
  const onDecline = useCallback(() => decide(SwapStatus.DENIED), [decide]);
  const onApprove = useCallback(() => decide(SwapStatus.APPROVED), [decide]);

  const hoursTexts = useMemo(
    () => handleScheduledHours(swapGroup, hours, weekBegins),
    [swapGroup, hours, weekBegins],
  );
  const rowKind = decisionRowKind(mixSwap);
  const typeText = typeof swapGroup.typeText === 'string' ? swapGroup.typeText : '';

  return (
    <View testID="screen-MixSwapDetails" style={styles.screen}>
      <VMSubHeader
        title={`${typeText} Details`}
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => undefined}
      />
      <DetailMixSwapHeader swapGroup={swapGroup} scheduledHours={hoursTexts} />
      {rowKind === 'remote' ? <RemoteApprovalBar /> : null}
      {rowKind === 'buttons' ? (
        <SwapDecisionRow
          approved={approved}
          declined={declined}
          disabled={isComplete}
          onDecline={onDecline}
          onApprove={onApprove}
        />
      ) : null}
      <DetailLogScroll log={log} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
