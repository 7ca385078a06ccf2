// The shop's calendar: Nepal keeps UTC + 5 h 45 min all year, whatever the phone's time zone.
export const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60 * 1000;

/** The date in Nepal at `nowMs`, as YYYY-MM-DD. */
export function nepalDateText(nowMs: number): string {
  return new Date(nowMs + NEPAL_OFFSET_MS).toISOString().slice(0, 10);
}

// The fiscal year in Nepal starts on 17 July (1 Shrawan, near enough).
export const FISCAL_YEAR_START_MONTH_DAY = '07-17';

/** The latest fiscal-year start not after `today` (YYYY-MM-DD), so a "full year" never exceeds a year. */
export function fiscalYearStart(today: string, monthDay: string = FISCAL_YEAR_START_MONTH_DAY): string {
  const year = Number(today.slice(0, 4));
  const sameYear = `${year}-${monthDay}`;
  return sameYear <= today ? sameYear : `${year - 1}-${monthDay}`;
}
