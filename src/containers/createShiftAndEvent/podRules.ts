import type { PodEntry, PodsState } from '../../reducers/pods';
import type { RequirementsState } from '../../reducers/requirements';
import { parseLocalDay, parseLocalTime } from '../../utils/localTime';

export const SELECT_POD = 'Select Pod';
export const NO_POD = { podId: -1, podText: SELECT_POD } as const;

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

/**
 * Whether a pod is in service at a moment: its name (weekday codes included) holds the day's
 * two-letter code, and its recurrence has not started after the moment nor ended by it. An
 * unreadable bound is no bound.
 */
export function podAvailableOn(entry: PodEntry, date: Date | number): boolean {
  const at = new Date(date);
  const code = WEEKDAY_CODES[at.getDay()];
  if (!code || !entry.name.includes(code)) return false;
  const recurrence = entry.data.recurrence;
  const start = parseLocalTime(recurrence?.start);
  const end = parseLocalTime(recurrence?.end);
  if (start?.isAfter(at)) return false;
  if (end && !end.isAfter(at)) return false;
  return true;
}

/**
 * The chosen pod, kept when it serves the day: its name lists the day's weekday and its
 * recurrence has begun by the day's start and not yet ended by it. Otherwise no pod. A pod the
 * app has not loaded (an edited shift's, at a worksite whose pods are still loading) cannot be
 * checked and is kept, so the shift's own pod is never replaced by none.
 */
export function validatePod(
  day: string,
  chosen: { podId: number; podText: string },
  pods: Pick<PodsState, 'pods'>,
  requirements: Pick<RequirementsState, 'isShiftPodRequired'>,
): { podId: number; podText: string } {
  if (!requirements.isShiftPodRequired || chosen.podId === -1) return chosen;
  const pod = pods.pods[String(chosen.podId)];
  if (!pod) return chosen;
  const midnight = parseLocalDay(day);
  return midnight && podAvailableOn(pod, midnight.toDate()) ? chosen : NO_POD;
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
