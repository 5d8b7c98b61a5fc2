import { cellText, type TableRow } from './TableCells';

/** A human character and the three personal items it wants, in catalogue order. */
export class objinfo_renwu {
  name = '';
  xuqiu1 = '';
  xuqiu2 = '';
  xuqiu3 = '';

  static fromRow(row: TableRow): objinfo_renwu {
    const r = new objinfo_renwu();
    r.name = cellText(row, 'name');
    r.xuqiu1 = cellText(row, 'xuqiu1');
    r.xuqiu2 = cellText(row, 'xuqiu2');
    r.xuqiu3 = cellText(row, 'xuqiu3');
    return r;
  }
}
