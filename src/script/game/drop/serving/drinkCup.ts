import { Vec2, log, tween, type Node } from '../../../../engine';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { TagView } from '../../../private/TagView';
import { DaoJuItem } from '../../item/DaoJuItem';
import { showCarriedLook } from '../../item/daojuItem/landingMotion';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { foodPrefabPath } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { rigOfHead } from './headsInReach';
import { useUpCup } from '../furniture/trashBin';

/** Where the cup is held at the drinker's mouth, in the head's space, and its tilt. */
const AT_MOUTH = new Vec2(-24, -3);
const TILT = -15;
/** Below full opacity: a cup being drunk from is not picked up. */
const DRINKING_OPACITY = 254;
const EMPTYING_SECONDS = 0.5;

/**
 * A character drinks the cup at its head: the cup shows tilted at the mouth with the drinking
 * face, its drink fades out and the cup goes. The cup is used up and its number is free for the
 * drink machine at once, with the record, so no cup is lost to a room left mid-drink.
 */
export function heyinliao_animi(view: ItemController, name: string, head: Node): void {
  const records = DaoJuManager.getInstance();
  const cup = records.get_info_food2(name);
  if (!cup) {
    log.warn(`${view.node.name}: no cup "${name}" to drink`);
    return;
  }
  ReaderManager.getInstance().addPrefab(foodPrefabPath(name), head, view, null, (node: Node) => {
    node.name = name;
    node.setPosition(AT_MOUTH);
    node.angle = TILT;
    rigOfHead(head)?.he_animi(head);
    TagView.of(node).tag = cup.id;
    showCarriedLook(node);
    const drink = node.find(`tuozhuai/yinliao/${cup.yinliao}`);
    records.yinliao_show(node, false, DRINKING_OPACITY);
    // Only a picture at the mouth now: with its record emptied it would pass for an empty cup to pick up.
    const item = node.getComponent(DaoJuItem);
    if (item) node.removeComponent(item);
    useUpCup(name);
    if (!drink) { node.destroy(); return; }
    tween(drink).to(EMPTYING_SECONDS, { opacity: 0 }).call(() => node.destroy()).start();
  });
}
