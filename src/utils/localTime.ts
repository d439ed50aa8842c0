import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/en';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

const LOCAL_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const FORM_DATE_FORMAT = 'MMMM Do YYYY';

/** A server time ("YYYY-MM-DD HH:mm:ss", local) read strictly; undefined when it is not one. */
export function parseLocalTime(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const time = dayjs(text, LOCAL_TIME_FORMAT, 'en', true);
  return time.isValid() ? time : undefined;
}

/** A form date ("March 7th 2019") read strictly; undefined when it is not one. */
export function parseFormDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const time = dayjs(text, FORM_DATE_FORMAT, 'en', true);
  return time.isValid() ? time : undefined;
}
