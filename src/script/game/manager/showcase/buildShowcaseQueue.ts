import type { Node } from '../../../../engine';
import { EventManager } from '../../../common/manager/EventManager';
import { UtilsManager } from '../../../common/manager/UtilsManager';
import { Data_Static } from '../../my_script/Data_Static';
import { TuJianManager } from '../TuJianManager';
import { HUMAN_FORMS_MAP_PIECE, LETTERS_MAP_PIECE, OUTFIT_MAP_PIECE, ROOM_MAP_PIECES } from './showcaseEntries';

/** What the showcase keeps on the item manager: the queue and the place of the entry on screen. */
export interface ShowcaseQueue {
  zhanshiAnimiList: string[];
  zhanshi_num: number;
  _current_fangjian: string;
  zhanshi_animi(nodeName: string): void;
}

/** A new queue for one finding, with the outfit or map piece it completes; then it plays. */
export function buildShowcaseQueue(q: ShowcaseQueue, node: Node | null, kind: string, name: string): void {
  q.zhanshiAnimiList = [];
  q.zhanshi_num = 0;
  const catalogue = TuJianManager.getInstance();
  const owned = (piece: number) => catalogue.GetDiTuList().includes(piece);
  const mapPiece = (piece: number | undefined, when: boolean) => {
    if (piece !== undefined && when && !owned(piece)) addZhanShi(q, 'ditu', String(piece));
  };
  switch (kind) {
    case 'npc':
    case 'dongwu': {
      const free = Data_Static.GetInfosByGetType(kind).filter((row) => !Data_Static.IsSaveList(row.name));
      if (free.length === 0) break;
      addZhanShi(q, kind, free[UtilsManager.getInstance().getRandomInt(0, free.length - 1)].name);
      if (kind === 'npc') mapPiece(OUTFIT_MAP_PIECE, free.length === 1);
      break;
    }
    case 'niren':
      addZhanShi(q, 'niren', name);
      mapPiece(HUMAN_FORMS_MAP_PIECE, catalogue._npc_dongwu_List.every((animal) => animal.niren !== 0));
      break;
    case 'zimu':
      addZhanShi(q, 'zimu', name);
      mapPiece(LETTERS_MAP_PIECE, catalogue.GetZiMuList().length >= catalogue._zimu_all_List.length);
      break;
    case 'daoju': {
      addZhanShi(q, 'daoju', name);
      const room = q._current_fangjian;
      mapPiece(ROOM_MAP_PIECES[room], !catalogue.isDaoju_fangjian(room));
      break;
    }
    default:
      break;
  }
  EventManager.getInstance()._isTouchEnbale = false;
  q.zhanshi_animi(node?.name ?? '');
}

/** Queues one showcase and grants what it shows: an outfit piece is owned, a map piece is in the catalogue. */
export function addZhanShi(q: ShowcaseQueue, kind: string, name: string): void {
  const catalogue = TuJianManager.getInstance();
  if (kind === 'npc' || kind === 'dongwu') {
    q.zhanshiAnimiList.push(`huanzhuang_${name}`);
    Data_Static.SetSaveList(name);
    catalogue.changeTaoZhuang();
  } else if (kind === 'ditu') {
    q.zhanshiAnimiList.push(`ditu_${name}`);
    catalogue.changeDiTu(Number(name));
  } else if (kind === 'niren' || kind === 'zimu' || kind === 'daoju') {
    q.zhanshiAnimiList.push(`${kind}_${name}`);
  }
}
