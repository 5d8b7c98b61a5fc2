import { cellNumber, cellText, type TableRow } from './TableCells';

/** A room object of the catalogue; identified by name and room together. */
export class objinfo_daoju {
  /** Also the name of the object's hidden sparkle node. */
  name = '';
  /** The room. */
  type = '';
  id = 0;
  /** Place within the room's catalogue page, from 1. */
  index = 0;
  shanguan = 0;

  static fromRow(row: TableRow): objinfo_daoju {
    const r = new objinfo_daoju();
    r.name = cellText(row, 'name');
    r.type = cellText(row, 'type');
    r.id = cellNumber(row, 'id');
    r.index = cellNumber(row, 'index');
    r.shanguan = cellNumber(row, 'shanguan');
    return r;
  }
}
