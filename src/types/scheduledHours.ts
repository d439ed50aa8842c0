/** Which hours load a reply belongs to: the person and the shift start they were asked for. */

/** The start "HH:mm" of a time period "HH:mm : HH:mm" (the part before " : "). */
function periodStart(period: string | undefined): string {
  return (period ?? '').split(' : ')[0] ?? '';
}

/** The start an hours load asks for a shift of a day: "YYYY-MM-DD HH:mm". */
export function hoursStart(day: string, period: string | undefined): string {
  return `${day} ${periodStart(period)}`;
}

/** Names one hours load by its person and start. */
export function hoursKey(userId: number | string, start: string): string {
  return `${String(userId)}@${start}`;
}

/** The hours load an action is about, as its meta names it; undefined when it names none. */
export function hoursKeyOf(action: {
  meta?: Readonly<Record<string, unknown>>;
}): string | undefined {
  const key = action.meta?.hoursFor;
  return typeof key === 'string' ? key : undefined;
}

/** Whether an hours load is the Schedule's own (its shift sheet's), as its meta marks it. */
export function isScheduleHoursLoad(action: { meta?: Readonly<Record<string, unknown>> }): boolean {
  return action.meta?.forSchedule === true;
}
