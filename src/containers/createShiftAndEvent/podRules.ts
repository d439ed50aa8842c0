import type { PodsState } from '../../reducers/pods';
import type { RequirementsState } from '../../reducers/requirements';
import { localTime } from './formTimes';
import { podAvailableOn, SELECT_POD } from './posting/shiftTime';

export const NO_POD = { podId: -1, podText: SELECT_POD } as const;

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
  const midnight = localTime(day);
  return pod && midnight && podAvailableOn(pod, midnight.toDate()) ? chosen : NO_POD;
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
