import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  clearCallShiftDetailPending,
  pendingCallShiftHasBeenClosed,
  pendingCallShiftStartClosing,
} from '../../../actions/clearActions';
import {
  closeCallShift,
  loadManagedDepartmentCallSwapWithLog,
} from '../../../actions/departmentActions';
import { createScreenTimers, type Clock } from '../../../platform/namedTimers';
import {
  activeCallSwapOf,
  buildSteps,
  elapsedText,
  monitorSettings,
} from '../../../utils/callShiftMonitor';
import type { MainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { StaffMember } from '../../../types/department';
import type { CallSwap } from '../../../types/requests';
import { useSingleFlight } from '../../../utils/singleFlight';

const POLL_MS = 5000;
const ELAPSED_MS = 5000;

export interface MonitorView {
  callSwaps: CallSwap[];
  activeCallSwap: CallSwap | undefined;
  currentTargetStaff: StaffMember | undefined;
}

const EMPTY_VIEW: MonitorView = {
  callSwaps: [],
  activeCallSwap: undefined,
  currentTargetStaff: undefined,
};

/**
 * The live side of the call-shift monitor: polls the call log, takes each reply, keeps TIME
 * ELAPSED current and, once nobody is being notified any more, hands over to the closed call
 * shift. Everything it starts stops when the screen closes.
 */
export function useCallShiftMonitor(
  swapGroup: Record<string, unknown>,
  navigation: MainNavigation,
  clock: Clock,
) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const inFlight = useSingleFlight();
  const [timers] = useState(() => createScreenTimers(clock));
  // Taken once: later changes of the department do not reach an open monitor.
  const [settings] = useState(() =>
    monitorSettings(store.getState().currentManagedDepartment.callSettings),
  );
  const plan = useMemo(() => buildSteps(settings), [settings]);
  const [view, setView] = useState<MonitorView>(EMPTY_VIEW);
  const [elapsed, setElapsed] = useState('');

  // One monitor per opening of the screen.
  const startMonitor = useEffectEvent(() => {
    const swapGroupId = swapGroup.swapGroupId;
    const hasId = typeof swapGroupId === 'number' || typeof swapGroupId === 'string';
    let ended = false;
    let active: CallSwap | undefined;
    let wasFetching = store.getState().callShiftDetailPending.isFetching;

    const poll = () => {
      if (hasId) void dispatch(loadManagedDepartmentCallSwapWithLog({ swapGroupId }));
    };

    const end = (queue: CallSwap[]) => {
      ended = true;
      timers.stopAll();
      dispatch(pendingCallShiftHasBeenClosed({ swapGroup, swapGroupId }));
      timers.later(() => {
        navigation.reset({
          index: 1,
          routes: [
            { name: 'Main' },
            { name: 'HistoryCallShiftDetails', params: { swapGroup, callSwapLogs: queue } },
          ],
        });
      }, 0);
    };

    const take = (queue: CallSwap[]) => {
      const next = activeCallSwapOf(queue);
      if (!next) {
        end(queue);
        return;
      }
      active = next;
      const staff = store.getState().staffDirectory.staff;
      setView({
        callSwaps: queue,
        activeCallSwap: next,
        currentTargetStaff: staff[String(next.targetUserId)],
      });
      const text = elapsedText(next, clock.now());
      if (text !== undefined) setElapsed(text);
      timers.repeat(
        'elapsed',
        () => setElapsed(elapsedText(active, clock.now()) ?? ''),
        ELAPSED_MS,
      );
    };

    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().callShiftDetailPending;
      const settled = wasFetching && !slice.isFetching;
      wasFetching = slice.isFetching;
      if (settled && !ended && slice.data.length > 0) take(slice.data);
    });

    poll();
    timers.repeat('poll', poll, POLL_MS);
    return () => {
      unsubscribe();
      timers.stopAll();
      dispatch(clearCallShiftDetailPending());
    };
  });
  useEffect(() => startMonitor(), []);

  /** Asks the service to stop calling everybody of the queue; the next polls show the outcome. */
  const closeAll = () => {
    inFlight(() => {
      dispatch(pendingCallShiftStartClosing());
      const closes: unknown[] = [];
      for (const c of view.callSwaps) {
        // A queue entry without a leg id cannot be addressed.
        if (typeof c.swapId !== 'number' && typeof c.swapId !== 'string') continue;
        closes.push(dispatch(closeCallShift({ statusId: 5, swapId: c.swapId })));
      }
      return Promise.all(closes);
    });
  };

  return { settings, plan, view, elapsed, closeAll, later: timers.later };
}
