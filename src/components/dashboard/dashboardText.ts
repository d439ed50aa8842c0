import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** The two date lines of the greeting: "Thursday," and "March 5th". */
export function dashboardDateLines(date: Date): { weekday: string; day: string } {
  const d = dayjs(date);
  return { weekday: d.format('dddd,'), day: d.format('MMMM Do') };
}

/** The working-staff count by position abbreviation ("others" for no or unknown position). */
export type TodayUserGroups = Readonly<Record<string, number>>;

function noun(key: string, count: number): string {
  const word = key === 'others' ? 'other' : key;
  return count === 1 ? word : `${word}s`;
}

/**
 * The sentence on today's working staff, one phrase per group in the groups' order:
 * "You have 2 CNAs, 5 RNs, and 1 other working today".
 */
export function staffSentence(groups: TodayUserGroups | undefined): string {
  const entries = Object.entries(groups ?? {});
  if (entries.length === 0) return 'You have no staff working today';
  const parts = entries.map(([key, count], i) => {
    const last = i === entries.length - 1;
    const and = last && entries.length > 1 ? 'and ' : '';
    return `${and}${count} ${noun(key, count)}${last ? '' : ','}`;
  });
  return `You have ${parts.join(' ')} working today`;
}
