import { useCallback, useMemo, useState } from 'react';
import type { CallShiftForm } from './callShiftRules';
import { podAvailableOn, SELECT_POD } from '../podRules';
import { SELECT_DATE, shiftWindow } from '../formTimes';
import { formDateText } from '../../../utils/localTime';
import { clearSelectedUsers } from '../../../actions/uiActions';
import { useRouteCallback } from '../../../navigation/routeCallbacks';
import type { PodEntry } from '../../../reducers/pods';
import type {
  PodChoice,
  PositionChoice,
  ShiftTimeChoice,
} from '../../../navigation/params/createShiftParams';
import { useAppDispatch } from '../../../store/hooks';

/**
 * The fields both posting forms share, and their rules: a new day, shift type or position
 * clears the ticked staff; a new day drops a chosen pod that is not in service that day.
 */
export function usePostingFields<F extends CallShiftForm>(
  initial: () => F,
  pods: Readonly<Record<string, PodEntry>>,
  podsRequired: boolean,
) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<F>(initial);

  // These read the form of the last render: each is called from one tap or picker answer.
  const onDate = useCallback(
    (date: Date) => {
      const dateText = formDateText(date);
      if (form.shiftTime.dateText === dateText) return;
      const pod = form.podId === -1 ? undefined : pods[String(form.podId)];
      const keepPod =
        !podsRequired || form.podId === -1 || (pod !== undefined && podAvailableOn(pod, date));
      setForm({
        ...form,
        shiftTime: { ...form.shiftTime, dateText, selectedDate: date },
        ...(keepPod ? {} : { podId: -1, podText: SELECT_POD }),
      });
      dispatch(clearSelectedUsers());
    },
    [dispatch, form, pods, podsRequired],
  );

  const onShiftTime = useCallback(
    (choice: ShiftTimeChoice) => {
      const t = form.shiftTime;
      if (
        t.shiftTypeId === choice.shiftTypeId &&
        t.startTimeText === choice.startTimeText &&
        t.endTimeText === choice.endTimeText
      ) {
        return;
      }
      setForm({ ...form, shiftTime: { ...t, ...choice } });
      dispatch(clearSelectedUsers());
    },
    [dispatch, form],
  );

  const onPosition = useCallback(
    (choice: PositionChoice) => {
      if (form.positionId === choice.positionId) return;
      setForm({ ...form, positionId: choice.positionId, positionText: choice.positionText });
      dispatch(clearSelectedUsers());
    },
    [dispatch, form],
  );

  const onPod = useCallback(
    (choice: PodChoice) => setForm((f) => ({ ...f, podId: choice.podId, podText: choice.podText })),
    [],
  );
  const onNotes = useCallback((notes: string) => setForm((f) => ({ ...f, notes })), []);

  const shiftTimeCallback = useRouteCallback(onShiftTime);
  const podCallback = useRouteCallback(onPod);
  const positionCallback = useRouteCallback(onPosition);

  const window = useMemo(() => shiftWindow(form.shiftTime), [form.shiftTime]);
  const noDayOrType = form.shiftTime.dateText === SELECT_DATE || form.shiftTime.shiftTypeId === -1;

  return {
    form,
    setForm,
    /** The chosen window, "YYYY-MM-DD HH:mm". */
    window,
    /** No day or no shift type chosen yet: the position row waits for both. */
    noDayOrType,
    onDate,
    onNotes,
    shiftTimeCallback,
    podCallback,
    positionCallback,
  };
}
