import { log, type Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { ReaderManager } from '../../common/manager/ReaderManager';
import { DaoJuManager } from '../manager/DaoJuManager';
import { TuJianManager } from '../manager/TuJianManager';
import type { LiZiItemLike } from '../manager/ScreenLookup';

/** Rooms in the order of the item manager's pearl spots. */
const PEARL_ROOMS = ['gongdian', 'huayuan', 'chufang', 'shufang', 'mishi', 'cangbaoshi', 'gongfang'];
export const PEARL_PREFAB = 'prefabs/zhenzhu_ui';
const PEARL_SPOTS = 'zhenzhu_ui';
const LETTERS = 'zimu_ui';
const LAMP = 'deng';
const LAMP_POINT = 'point_';

/** The run's hidden pearl of the room at its drawn spot, unless it was taken earlier in this run. */
export function placeHiddenPearl(roomName: string, container: Node): void {
  const records = DaoJuManager.getInstance();
  const room = PEARL_ROOMS.indexOf(roomName);
  if (room < 0 || records.zhenzhuList_fangjian.includes(roomName)) return;
  const spotIndex = records.zhenzhuList_num[room];
  const spot = container.getChildByName(PEARL_SPOTS)?.children[spotIndex];
  if (!spot) {
    log.warn(`${roomName}: no pearl spot ${spotIndex} under "${PEARL_SPOTS}"; no hidden pearl this visit`);
    return;
  }
  ReaderManager.getInstance().addPrefab(PEARL_PREFAB, spot);
}

/** Letters already found stay hidden; the others keep their prefab state. */
export function hideFoundLetters(container: Node): void {
  const found = TuJianManager.getInstance().GetZiMuList();
  for (const letter of container.getChildByName(LETTERS)?.children ?? []) {
    if (found.includes(letter.name)) letter.active = false;
  }
}

/**
 * Puts the room's lamp sparkle on its drawn spot and lets it decide whether it
 * shows. A lamp sparkle shows only in the dark, so it is told the room's real
 * light: a lamp room whose lights are out is not lit.
 */
export function placeLampSparkle(roomRoot: Node, slot: number): void {
  const lamp = roomRoot.getComponentsInChildren<LiZiItemLike>('LiZiItem').filter((s) => s.name_ === LAMP).pop();
  if (!lamp) return;
  const spot = DaoJuManager.getInstance().dengguangList[slot];
  if (Number.isInteger(spot) && spot !== -1) {
    const point = lamp.node.parent?.getChildByName(`${LAMP_POINT}${spot}`);
    if (point) lamp.node.setPosition(point.position);
    else log.warn(`${roomRoot.name}: the lamp sparkle has no "${LAMP_POINT}${spot}" beside it; it stays where it is`);
  }
  const lit = lampRoomLit(roomRoot.name);
  if (lit !== null) lamp.show?.(lit);
}

/** Whether a lamp room's lights are on; null for a room without a lamp sparkle. */
function lampRoomLit(roomName: string): boolean | null {
  const data = DataManager.getInstance();
  if (roomName === 'mishi') return !data.mishi_isYemingzhu;
  if (roomName === 'shufang') return !data.shufang_isYemingzhu;
  if (roomName === 'cangbaoshi') return !data.cangbaoshi_isYemingzhu;
  return null;
}
