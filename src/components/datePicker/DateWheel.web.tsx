import { createElement } from 'react';
import { LATEST_YEAR, type DateWheelProps } from './types';

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The day a date field's text names, at the value's time of day; null for a day the wheel does
 * not offer: not a real day, before the minimum or after the last year. A typed date is not held
 * to the field's `min` and `max` by the browser, so they are checked here.
 */
export function pickedDay(text: string, value: Date, minimumDate: Date | undefined): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [y, mo, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (y > LATEST_YEAR) return null;
  const next = new Date(value.getTime());
  next.setFullYear(y, mo - 1, d);
  if (next.getFullYear() !== y || next.getMonth() !== mo - 1 || next.getDate() !== d) return null;
  if (minimumDate && next < startOfDay(minimumDate)) return null;
  return next;
}

/** In the browser the wheel is the browser's own date or time field. */
export default function DateWheel({
  mode,
  value,
  minimumDate,
  onChange,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  const text =
    mode === 'time' ? `${pad(value.getHours())}:${pad(value.getMinutes())}` : dayText(value);
  return createElement('input', {
    type: mode,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    value: text,
    step: mode === 'time' ? 300 : undefined,
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    max: mode === 'date' ? `${LATEST_YEAR}-12-31` : undefined,
    style: { fontSize: 18, margin: 16, padding: 8 },
    onChange: (e: { target: { value: string } }) => {
      if (mode === 'date') {
        const day = pickedDay(e.target.value, value, minimumDate);
        if (day) onChange(day);
        return;
      }
      const [h, m] = e.target.value.split(':').map(Number);
      if (h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m)) return;
      const next = new Date(value.getTime());
      next.setHours(h, m - (m % 5), 0, 0);
      onChange(next);
    },
  });
}
