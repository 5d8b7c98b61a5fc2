/**
 * Adds a record to a list the engine keeps for tests and hosts to read, so that it holds at most
 * `keep` of the newest: a game played for an hour must not keep every record it ever made. The
 * oldest half goes at once when the list is full, since shifting the whole list at every record
 * would cost more than the record.
 */
export function keepRecord<T>(list: T[], record: T, keep: number): void {
  list.push(record);
  if (list.length > keep) list.splice(0, list.length - Math.ceil(keep / 2));
}

/** What one component keeps of what it was asked to do (pictures shown, animations played): the newest. */
export const COMPONENT_RECORDS_KEEP = 100;
