import { cellNumber, cellText, type TableRow } from './TableCells';

/** A dress-up piece: "<type>_<set>", its category, price and how it is earned. */
export class objinfo_huanzhuang {
  name = '';
  /** "ts" crown, "szw" hand piece, "yf", "xl", "xie", "bao" body pictures. */
  type = '';
  /** Price in pearls; -1 = not for sale. */
  coin = 0;
  /** Outfit set 1..7. */
  taozhuang = 0;
  /** "npc", "dongwu" (request rewards) or "null" (bought, or free with coin -1). */
  gettype = '';

  static fromRow(row: TableRow): objinfo_huanzhuang {
    const r = new objinfo_huanzhuang();
    r.name = cellText(row, 'name');
    r.type = cellText(row, 'type');
    r.gettype = cellText(row, 'gettype');
    r.coin = cellNumber(row, 'coin');
    r.taozhuang = cellNumber(row, 'taozhuang');
    return r;
  }
}
