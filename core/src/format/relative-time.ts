/*
 * Picks a wording by the distance between two instants, nearest range first, so each test relies
 * on the earlier ones having failed.
 */
import { formatIstDate } from './ist-time';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** An instant worded against now ("5 min ago", "in 2 hr"); far ones read as a date. */
export const relativeTime = (instant: Date | number, now: Date | number = Date.now()): string => {
  const at = new Date(instant).getTime();
  const elapsed = new Date(now).getTime() - at;
  if (elapsed < 0) {
    const ahead = -elapsed;
    if (ahead < MINUTE) return 'in a moment';
    if (ahead < HOUR) return `in ${Math.floor(ahead / MINUTE)} min`;
    if (ahead < DAY) return `in ${Math.floor(ahead / HOUR)} hr`;
    return formatIstDate(at);
  }
  if (elapsed < 45 * SECOND) return 'just now';
  // From 45 to 59 seconds the division gives 0, which is raised to 1.
  if (elapsed < HOUR) return `${Math.max(1, Math.floor(elapsed / MINUTE))} min ago`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)} hr ago`;
  // Counts elapsed hours, not calendar days: 23 hours ago stays "23 hr ago" even across midnight.
  if (elapsed < 2 * DAY) return 'yesterday';
  if (elapsed < 7 * DAY) return `${Math.floor(elapsed / DAY)} days ago`;
  return formatIstDate(at);
};
