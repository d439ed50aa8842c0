import type { PodsState } from '../../reducers/pods';
import type { RequirementsState } from '../../reducers/requirements';
import { isRecord } from '../../utils/requestUtils';
import { localTime } from './formTimes';

export const NO_POD = { podId: -1, podText: 'Select Pod' } as const;

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

/** The weekday code of a "YYYY-MM-DD" day. */
export function weekdayCode(day: string): string | undefined {
  const at = localTime(day);
  return at ? WEEKDAY_CODES[at.day()] : undefined;
}

/**
 * The chosen pod, kept when it serves the day: its name lists the day's weekday and its
 * recurrence has begun by the day's start and not yet ended by it. Otherwise no pod.
 */
export function validatePod(
  day: string,
  chosen: { podId: number; podText: string },
  pods: Pick<PodsState, 'pods'>,
  requirements: Pick<RequirementsState, 'isShiftPodRequired'>,
): { podId: number; podText: string } {
  if (!requirements.isShiftPodRequired || chosen.podId === -1) return chosen;
  const pod = pods.pods[String(chosen.podId)];
  const code = weekdayCode(day);
  if (!pod || !code || !pod.name.includes(code)) return NO_POD;
  const recurrence = isRecord(pod.data.recurrence) ? pod.data.recurrence : {};
  // The recurrence's "YYYY-MM-DD HH:mm:ss" texts against the day's midnight.
  const midnight = `${day} 00:00:00`;
  const { start, end } = recurrence;
  if (typeof start === 'string' && start > midnight) return NO_POD;
  if (typeof end === 'string' && end <= midnight) return NO_POD;
  return chosen;
}

/** Whether the worksite's pods must still be loaded before its pods can be offered. */
export function needsWorksitePods(
  worksiteId: number | undefined,
  pods: Pick<PodsState, 'departmentsStore'>,
  requirements: Pick<RequirementsState, 'isShiftPodRequired'>,
): worksiteId is number {
  return (
    requirements.isShiftPodRequired &&
    worksiteId !== undefined &&
    !pods.departmentsStore[String(worksiteId)]
  );
}
