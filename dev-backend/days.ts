// Calendar-day arithmetic on "YYYY-MM-DD" texts. The stand-in runs on the developer's machine,
// so "today" is the server's local day, which is the app's too.

const pad = (value: number) => String(value).padStart(2, '0');

export function localDay(timeMs: number): string {
  const date = new Date(timeMs);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dayNumber(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, date) / 86_400_000);
}

export function addDays(day: string, count: number): string {
  const date = new Date((dayNumber(day) + count) * 86_400_000);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** 0 Sunday to 6 Saturday. */
export function weekday(day: string): number {
  return new Date(dayNumber(day) * 86_400_000).getUTCDay();
}

/** The Monday that begins the week of the day. */
export function weekStart(day: string): string {
  return addDays(day, -((weekday(day) + 6) % 7));
}
