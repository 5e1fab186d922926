function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day of a moment, written YYYY-MM-DD. */
export function calendarDay(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** Local midnight of a YYYY-MM-DD day. */
export function fromCalendarDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}
