import { cellNumber, cellText, type TableRow } from './TableCells';

/** A row of the item table: every character, prop and food with its start placement. */
export class objinfo_daoju2 {
  id = 0;
  name = '';
  /** "renwu", "daoju" or "food". */
  type = '';
  /** Start placement (a room, "", "0", "gongfang2"). */
  fangjian = '';
  /** Hand side: "zuo", "you", "" or "no". */
  ps = '';
  /** A character's start crown and hand items; the shipped table has no such columns. */
  wangguan = '';
  zuo = '';
  you = '';

  static fromRow(row: TableRow): objinfo_daoju2 {
    const r = new objinfo_daoju2();
    r.id = cellNumber(row, 'id');
    r.name = cellText(row, 'name');
    r.type = cellText(row, 'type');
    r.fangjian = cellText(row, 'fangjian');
    r.ps = cellText(row, 'ps');
    r.wangguan = cellText(row, 'wangguan');
    r.zuo = cellText(row, 'zuo');
    r.you = cellText(row, 'you');
    return r;
  }
}
