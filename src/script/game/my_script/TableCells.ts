/**
 * Reading one row of a data table. Every cell is written as text; a column the
 * row lacks reads as "" (and as 0 where a number is wanted).
 */
export type TableRow = Record<string, unknown>;

export function cellText(row: TableRow, column: string): string {
  const v = row[column];
  return v === undefined || v === null ? '' : String(v);
}

/** The whole text as a number: "" gives 0, a text that is no number gives NaN. */
export function cellNumber(row: TableRow, column: string): number {
  return Number(cellText(row, column));
}
