/** A hand-made room with a floor and the drop regions a case adds, for the landing rules. */
import { Vec2, type Node } from '../../src/engine';
import { SetLimit } from '../../src/script/game/item/SetLimit';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { bootedGame, child, item, roomFrame, type ItemSpec } from './drop-fixture';

/** A region of that type and box under the parent, centred at (x, y). */
export function region(parent: Node, name: string, type: string, x: number, y: number, w: number, h: number, widths: [number, number] = [0, 0]): SetLimit {
  const limit = child(parent, name, x, y, [w, h]).addComponent(SetLimit);
  limit.type = type;
  [limit.zuoyi_zuo, limit.zuoyi_you] = widths;
  return limit;
}

/** A fixture room with a floor "bj" from -800 to 800 (lines -100 and -300), shown; the regions the case adds. */
export function regionRoom(add: (container: Node) => void = () => {}, name = 'gongdian') {
  const h = bootedGame();
  const room = roomFrame(name);
  region(room.container, 'bj', '', 0, -200, 1600, 200);
  add(room.container);
  room.show(h);
  room.view._start();
  const probe = item(room.container, 'daoju', 'gudong_2', 0, 0).getComponent(DaoJuItem)!;
  const world = (x: number, y: number) => room.container.convertToWorldSpaceAR(new Vec2(x, y));
  const found = (n: Node | null) => n?.name ?? null;
  /** An item of the kind let go with its anchor at (x, y) of the container (`prepare` shapes it first); it lands at once. */
  const drop = (type: string, name: string, x: number, y: number, spec: ItemSpec = {}, prepare?: (it: DaoJuItem) => void) => {
    const offset = spec.shadowAt ?? spec.luodiAt ?? 0;
    const it = item(room.container, type, name, x, y + offset, spec);
    prepare?.(it);
    it.luoxia();
    return it;
  };
  /** The item's anchor in the container's space. */
  const anchorAt = (it: DaoJuItem) => {
    const p = room.container.convertToNodeSpaceAR(it.getYZ()!.convertToWorldSpaceAR());
    // Adding 0 turns a -0 from rounding into 0.
    return [Math.round(p.x) + 0, Math.round(p.y) + 0];
  };
  return { h, ...room, probe, world, found, drop, anchorAt };
}
