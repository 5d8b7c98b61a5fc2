/** A room with one item laid loose on its floor, to be let go over a piece of furniture. */
import { Vec2, type Node } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import type { objinfo_DAOJU } from '../../src/script/game/manager/objinfo_DAOJU';
import type { objinfo_FOOD } from '../../src/script/game/manager/objinfo_FOOD';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { RoomGame } from './room-fixture';
import { carryAndRelease } from './drop-release';

export const records = () => DaoJuManager.getInstance();
export const recordOf = (name: string): objinfo_DAOJU => (records().get_info_daoju2(name) ?? records().get_info_food2(name))!;
export const foodOf = (name: string): objinfo_FOOD => records().get_info_food2(name)!;

/** The shown item nodes of that name in the room. */
export const itemNodes = (r: RoomGame, name: string): Node[] =>
  r.root.getComponentsInChildren(DaoJuItem).filter((i) => i.node.name === name && i.node.activeInHierarchy).map((i) => i.node);

export const controller = (r: RoomGame): MyDropView => r.root.getComponent(MyDropView)!;

/** The kitchen's five plates each stand alone (a first visit stacks them on the rack). */
export function unstackPlates(): void {
  for (let d = 1; d <= 5; d++) {
    const plate = records().get_info_food2(`panzi_${d}`)!;
    plate.panziListName = [plate.name];
    plate.isDiejia = false;
  }
}

/** The record's item lies loose on the floor of its room (left and entered again so the room shows it there). */
export function loose(r: RoomGame, room: string, name: string, at = new Vec2(0, -250)): RoomGame {
  const record = recordOf(name);
  if (name.startsWith('panzi_')) unstackPlates();
  record.fangjian = room;
  record.parentName = 'kong2';
  record.pos = at;
  records().changeSave();
  return r.enter(room === 'gongdian' ? 'chufang' : 'gongdian').enter(room);
}

/** The item lying in the room picked up and let go with its copy's centre at the world point; then time for its animation. */
export function letGo(r: RoomGame, name: string, at: Vec2, settle = 1.5): void {
  const node = itemNodes(r, name)[0];
  if (!node) throw new Error(`no "${name}" lies in the room to be picked up`);
  carryAndRelease(controller(r), node, at);
  r.game.advance(settle);
}

/** The world point of the node at that path below the item container. */
export const worldOf = (r: RoomGame, path: string, dx = 0, dy = 0): Vec2 => r.item(path).convertToWorldSpaceAR().add(new Vec2(dx, dy));
