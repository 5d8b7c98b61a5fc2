import { director, log, registerSingleton } from '../../../engine';
import { LocalManager } from '../../common/manager/LocalManager';
import { Data_Static } from './Data_Static';
import { objinfo_huanzhuang } from './objinfo_huanzhuang';
import { loadOutfitIntoState } from './outfitRecord';
import { objinfo_renwu } from './objinfo_renwu';
import { objinfo_daoju } from './objinfo_daoju';
import { objinfo_daoju2 } from './objinfo_daoju2';
import type { TableRow } from './TableCells';

interface TableSource {
  path: string;
  rows(): unknown[];
  fromRow(row: TableRow): unknown;
}

/** The four tables, in the order their loads are started. */
const TABLES: TableSource[] = [
  { path: 'my_json/huanzhuang.json', rows: () => Data_Static.list, fromRow: objinfo_huanzhuang.fromRow },
  { path: 'my_json/renwu.json', rows: () => Data_Static.renwuList, fromRow: objinfo_renwu.fromRow },
  { path: 'my_json/daoju.json', rows: () => Data_Static.daojuList, fromRow: objinfo_daoju.fromRow },
  { path: 'my_json/daoju2.json', rows: () => Data_Static.daojuList2, fromRow: objinfo_daoju2.fromRow },
];

/**
 * Loads the four tables once and reads the save right after the fourth has
 * arrived, whatever order they come in. A table that fails leaves the save
 * unread for this run, so nothing can overwrite the player's progress with an
 * empty state.
 */
export class JsonLoad {
  private static _instance: JsonLoad | null = null;
  static getInstance(): JsonLoad {
    if (!JsonLoad._instance) {
      JsonLoad._instance = new JsonLoad();
      JsonLoad._instance.Init();
    }
    return JsonLoad._instance;
  }
  static resetInstance(): void { JsonLoad._instance = null; }

  private saveRead = false;

  /** True once this run's save has been read, after all four tables arrived; never starts loading. */
  static isSaveRead(): boolean { return JsonLoad._instance?.saveRead ?? false; }

  Init(): void {
    log.info('++++++初始化json');
    let arrived = 0;
    const oneIn = () => {
      arrived += 1;
      if (arrived === TABLES.length) this.Local();
    };
    for (const table of TABLES) {
      // A table filled earlier in this run counts as arrived, so the save is still read.
      if (table.rows().length > 0) { oneIn(); continue; }
      director().loader.load(table.path, 'json', (data) => {
        if (!Array.isArray(data)) {
          log.error(`JsonLoad: "${table.path}" is not a list of rows; the save will not be read`);
          return;
        }
        const list = table.rows();
        for (const row of data) {
          if (row && typeof row === 'object') list.push(table.fromRow(row as TableRow));
          else log.warn(`JsonLoad: "${table.path}" has a row that is not an object; skipped`);
        }
        oneIn();
      });
    }
  }

  Local(): void {
    LocalManager.getInstance().readLocal();
    loadOutfitIntoState();
    this.saveRead = true;
  }
}

registerSingleton(JsonLoad);
