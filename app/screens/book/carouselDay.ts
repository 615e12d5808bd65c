import { now } from 'app/platform/clock';

/** A carousel day ("3/5/2021") as the local midnight of that day; today when it has none. */
export function localMidnightOf(date: string | null | undefined): Date {
  const [month, day, year] = String(date ?? '')
    .split('/')
    .map(Number);
  if (!month || !day || !year) return now();
  return new Date(year, month - 1, day);
}
