import { createElement } from 'react';
import type { DateWheelProps } from './types';

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** In the browser the wheel is the browser's own date or time field. */
export default function DateWheel({ mode, value, minimumDate, onChange, testID }: DateWheelProps) {
  const text =
    mode === 'time' ? `${pad(value.getHours())}:${pad(value.getMinutes())}` : dayText(value);
  return createElement('input', {
    type: mode,
    'data-testid': testID,
    value: text,
    step: mode === 'time' ? 300 : undefined,
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    style: { fontSize: 18, margin: 16, padding: 8 },
    onChange: (e: { target: { value: string } }) => {
      const next = new Date(value.getTime());
      if (mode === 'time') {
        const [h, m] = e.target.value.split(':').map(Number);
        if (h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m)) return;
        next.setHours(h, m - (m % 5), 0, 0);
      } else {
        const [y, mo, d] = e.target.value.split('-').map(Number);
        if (!y || !mo || !d) return;
        next.setFullYear(y, mo - 1, d);
      }
      onChange(next);
    },
  });
}
