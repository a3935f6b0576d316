export type SpinnerField = 'day' | 'month' | 'year' | 'hour' | 'minute';

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The held instant turned one step up or down in one column. A month past December or before
 * January carries into the year (12 of 2026 up is 01 of 2027), as a calendar does; day, hour and
 * minute wrap around within their range without touching the other columns; a day that the new
 * month lacks becomes the month's last day.
 */
export function stepSpinnerValue(value: Date, field: SpinnerField, delta: number): Date {
  const next = new Date(value.getTime());
  const year = next.getFullYear();
  const month = next.getMonth();
  const wrap = (n: number, size: number) => ((n % size) + size) % size;
  switch (field) {
    case 'day':
      next.setDate(wrap(next.getDate() - 1 + delta, daysInMonth(year, month)) + 1);
      break;
    case 'month': {
      const m = wrap(month + delta, 12);
      const y = year + Math.floor((month + delta) / 12);
      const d = Math.min(next.getDate(), daysInMonth(y, m));
      next.setDate(1);
      next.setFullYear(y, m);
      next.setDate(d);
      break;
    }
    case 'year': {
      const y = year + delta;
      const d = Math.min(next.getDate(), daysInMonth(y, month));
      next.setDate(1);
      next.setFullYear(y);
      next.setDate(d);
      break;
    }
    case 'hour':
      next.setHours(wrap(next.getHours() + delta, 24));
      break;
    case 'minute':
      next.setMinutes(wrap(next.getMinutes() + delta, 60));
      break;
  }
  return next;
}

export function spinnerFieldText(value: Date, field: SpinnerField): string {
  const two = (n: number) => String(n).padStart(2, '0');
  switch (field) {
    case 'day':
      return two(value.getDate());
    case 'month':
      return two(value.getMonth() + 1);
    case 'year':
      return String(value.getFullYear());
    case 'hour':
      return two(value.getHours());
    case 'minute':
      return two(value.getMinutes());
  }
}
