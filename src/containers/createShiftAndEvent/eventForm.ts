import { useCallback, useEffect, useRef, useState } from 'react';
import { localDayOf } from './formTimes';
import { formDateText } from '../../utils/localTime';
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
import { showAlert } from '../../platform/alerts';
import type { RequirementsState } from '../../reducers/requirements';
import type { ShiftTypesState } from '../../reducers/shiftTypes';
import { getShiftTypeText } from '../../utils/shiftTypeUtils';
import { missingRequirement } from './addEvent/eventRules';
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
      const dateText = formDateText(date);
      if (dateText === f.shiftTime.dateText) return;
      const chosen = { podId: f.podId, podText: f.podText };
      const { podId, podText } = validatePod(localDayOf(date), chosen, p, r);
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

/** Alerts when a working shift lacks its required position or pod; true when it did. */
export function refuseMissingRequirement(
  form: EventFields,
  shiftTypes: ShiftTypesState,
  requirements: RequirementsState,
): boolean {
  const { shiftTypeId } = form.shiftTime;
  const missing = missingRequirement(
    shiftTypeId,
    form.positionId,
    form.podId,
    shiftTypes,
    requirements,
  );
  if (missing) showAlert('Error', missing, [{ text: 'OK' }]);
  return missing !== undefined;
}

/** The "Shift Type" row's text. */
export function eventTypeText(shiftTypes: ShiftTypesState, shiftTime: EventFields['shiftTime']) {
  const { shiftTypeId, startTimeText, endTimeText } = shiftTime;
  return (
    getShiftTypeText(shiftTypes, shiftTypeId, startTimeText, endTimeText) ?? 'Select Event Type'
  );
}

/** What the event-type picker is opened with. */
export function eventTypePickerParams(
  type: 'event' | 'shift',
  form: EventFields,
  updateShiftTime: string,
  excludeSick?: boolean,
) {
  const { shiftTypeId, startTimeText, endTimeText } = form.shiftTime;
  return {
    type,
    shiftTime: { shiftTypeId, startTimeText, endTimeText },
    updateShiftTime,
    excludeSick,
  };
}

/** What the pod picker is opened with: the day and the chosen worksite. */
export function podPickerParams(form: EventFields, updatePod: string) {
  return {
    podId: form.podId,
    updatePod,
    date: form.shiftTime.selectedDate.getTime(),
    managedDepartmentId: form.worksiteManagedDepartmentId,
  };
}
