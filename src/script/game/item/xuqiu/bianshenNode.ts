import { Vec2, log, tween, type Node } from '../../../../engine';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { MySpineManager } from '../../manager/MySpineManager';
import { itemControllerOnScreen } from '../roomItemController';
import { recordOf, smile } from './fulfilRequest';

const SHRINK_SECONDS = 0.1;
const GROW_SECONDS = 0.1;
const SMOKE = 'long/yanwu';
const SMOKE_WAIT_SECONDS = 0.5;
/** A character standing in a far area is drawn at 0.42; its new form is drawn as far off. */
const FAR_AREA_SCALE = 0.42;
const FAR_AREA_SHRINK = 0.6;

/** What the transformation needs of the bubble: its node, and a delay that dies with it. */
export interface TransformingBubble {
  readonly node: Node;
  scheduleOnce(cb: () => void, delay?: number): unknown;
}

const hundredths = (v: number): number => Math.round(Math.abs(v) * 100) / 100;

/**
 * The character vanishes in smoke and comes back in its other form (the record already says
 * which), where its record places it; the new node grows in and the old one goes.
 */
export function bianshenNode(bubble: TransformingBubble): void {
  const old = bubble.node;
  const body = old.getChildByName('root');
  if (body) tween(body).to(SHRINK_SECONDS, { scale: 0 }).start();
  SoundManager.getInstance().playEffect(Data_Static.Sound_baozha);
  const reappear = () => bubble.scheduleOnce(() => recreate(old), SMOKE_WAIT_SECONDS);
  // Without its smoke the character still comes back: a body left at scale 0 would be lost to the player.
  MySpineManager.getInstance().addSpine(old, SMOKE, reappear, reappear);
}

function recreate(old: Node): void {
  const npc = recordOf(old);
  const view = itemControllerOnScreen();
  if (!npc || !view) {
    log.warn(`transformation of "${old.name}": ${npc ? 'no room on screen' : 'no record'}; the old node stays`);
    return;
  }
  const far = hundredths(old.scaleY) === FAR_AREA_SCALE;
  view.addListRole({ kind: 'renwu', id: npc.id, point: new Vec2(npc.pos.x, npc.pos.y), parentPath: npc.parentName, restore: true, done: (node: Node) => {
    smile(node, npc);
    const sx = node.scaleX * (far ? FAR_AREA_SHRINK : 1);
    const sy = node.scaleY * (far ? FAR_AREA_SHRINK : 1);
    node.setScale(0);
    tween(node).to(GROW_SECONDS, { scaleX: sx, scaleY: sy }).start();
  } });
  old.destroy();
}
