/**
 * The day stamp of the play-time rewards: year, month counted from 0 and day
 * of the month ("2027/0/5"), on the device's own calendar. Stamps written
 * before the year was kept ("0/5") still name a day, by month and day alone.
 */
export function dayStampOf(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth()}/${date.getDate()}`;
}

/** True when the stamp names the date's day. */
export function isSameDayStamp(stamp: string | null, date: Date): boolean {
  if (stamp === null) return false;
  const parts = stamp.split('/');
  if (parts.length === 2) return stamp === `${date.getMonth()}/${date.getDate()}`;
  return stamp === dayStampOf(date);
}
