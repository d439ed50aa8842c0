import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { formDateText } from './formTimes';
import { needsWorksitePods, NO_POD, validatePod } from './podRules';
import type { EventFields } from './eventTypes';
import type { EventSwitchKey } from './options/AddEventOptions';
import { loadRemoteManagedDepartment } from '../../actions/departmentActions';
import { clearSelectedUsers } from '../../actions/uiActions';
import type {
  PodChoice,
  PositionChoice,
  ShiftTimeChoice,
} from '../../navigation/params/createShiftParams';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import { selectRequirements } from '../../selectors/eventForms';
import { selectPods } from '../../selectors/pickers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The state and the handlers the add-event and edit forms share: the day (which may drop a pod
 * that does not serve it), the type, position, pod and worksite the pickers hand back (through
 * route callbacks), the switches and the notes, and the worksite's pods, loaded when missing.
 */
export function useEventForm<F extends EventFields>(initial: () => F) {
  const dispatch = useAppDispatch();
  const pods = useAppSelector(selectPods);
  const requirements = useAppSelector(selectRequirements);
  const [form, setForm] = useState<F>(initial);
  const latest = useRef({ form, pods, requirements });
  latest.current = { form, pods, requirements };

  const change = useCallback(
    (next: Partial<EventFields>) => setForm((f) => ({ ...f, ...next })),
    [],
  );

  const changeDate = useCallback(
    (date: Date) => {
      const { form: f, pods: p, requirements: r } = latest.current;
      const dateText = formDateText(dayjs(date));
      if (dateText === f.shiftTime.dateText) return;
      const chosen = { podId: f.podId, podText: f.podText };
      const { podId, podText } = validatePod(dayjs(date).format('YYYY-MM-DD'), chosen, p, r);
      change({ shiftTime: { ...f.shiftTime, dateText, selectedDate: date }, podId, podText });
    },
    [change],
  );
  const handleSwitch = useCallback(
    (key: EventSwitchKey, value: boolean) => change({ [key]: value }),
    [change],
  );
  const handleNotes = useCallback((notes: string) => change({ notes }), [change]);

  const updateShiftTime = useRouteCallback<ShiftTimeChoice>((choice) =>
    setForm((f) => ({ ...f, shiftTime: { ...f.shiftTime, ...choice } })),
  );
  const updatePosition = useRouteCallback<PositionChoice>((choice) => {
    if (choice.positionId === latest.current.form.positionId) return;
    change(choice);
    dispatch(clearSelectedUsers());
  });
  const updatePod = useRouteCallback<PodChoice>((choice) => change(choice));
  const setWorksiteManagedDepartmentId = useRouteCallback<number>((id) => {
    if (id === latest.current.form.worksiteManagedDepartmentId) return;
    change({ worksiteManagedDepartmentId: id, ...NO_POD });
  });

  const worksite = form.worksiteManagedDepartmentId;
  useEffect(() => {
    const { pods: p, requirements: r } = latest.current;
    if (needsWorksitePods(worksite, p, r)) void dispatch(loadRemoteManagedDepartment(worksite));
  }, [worksite, dispatch]);

  return {
    form,
    setForm,
    change,
    changeDate,
    handleSwitch,
    handleNotes,
    callbacks: { updateShiftTime, updatePosition, updatePod, setWorksiteManagedDepartmentId },
  };
}
