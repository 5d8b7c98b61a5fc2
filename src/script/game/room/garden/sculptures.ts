import { director, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { NodeManager } from '../../../common/manager/NodeManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { MySpineManager, SPINE_NODE_NAME } from '../../manager/MySpineManager';
import { clearBusy, setBusy } from '../families/busyFlag';
import { showLookPair } from '../families/openClose';
import { advanceLookCycle } from '../families/lookCycle';
import { startLoop, stopLoop } from '../families/loopSound';
import { recheckSparkle } from '../families/sparkleRecheck';
import { playSound } from '../families/sounds';
import type { RoomView } from '../RoomView';

const BUBBLES = 'long/kaichangqipao1';
const BUBBLES_SCALE = 0.7;
const FOUNTAIN = 'long/penquanhuatan';
const STATUE = 'long/jianying';
/** The bubbles, the fountain's move and its grinding each last this long from their start. */
const MOVE_SECONDS = 1;

/** Removes a skeleton node if it is still there. */
function removeSkeleton(node: Node): void {
  if (node.isValid) NodeManager.getInstance().removeFromParent(node);
}

/**
 * The tail sculpture blows bubbles, refusing taps until they are gone. The end runs on a plain game
 * timer, and a skeleton that cannot be loaded ends it at once, so the sculpture always answers again.
 */
export function blowBubbles(view: RoomView): void {
  setBusy('huayuan_isrenyuweiba');
  playSound(Data_Static.Sound_yumaopao);
  const point = view.item('renyuweiba/point');
  if (!point) {
    clearBusy('huayuan_isrenyuweiba');
    return;
  }
  const bubbles = MySpineManager.getInstance().addSpine2(point, BUBBLES, () => {
    bubbles.setScale(BUBBLES_SCALE);
    director().scheduler.after(MOVE_SECONDS, () => {
      removeSkeleton(bubbles);
      clearBusy('huayuan_isrenyuweiba');
    });
  }, () => clearBusy('huayuan_isrenyuweiba'));
}

/** The fountain's resting look: sunk or spraying. */
export function showFountain(view: RoomView): void {
  showLookPair(view, 'penquan/animi_1', 'penquan/animi_3', DataManager.getInstance().huayuan_ispenquan);
}

/**
 * The fountain rises and sprays, or sinks. It refuses taps while it moves; its end (the resting
 * look, the busy flag cleared) runs on a plain game timer, and at once when the moving skeleton
 * cannot be loaded, so a room left mid-move or a lost skeleton never leaves it stuck.
 */
export function moveFountain(view: RoomView): void {
  const data = DataManager.getInstance();
  setBusy('huayuan_ispenquanAniMi');
  data.huayuan_ispenquan = !data.huayuan_ispenquan;
  const up = data.huayuan_ispenquan;
  if (!up) stopLoop(Data_Static.Sound_liushui);
  recheckSparkle('penquan');
  const sounds = SoundManager.getInstance();
  sounds.playEffect_new(Data_Static.Sound_shimen);
  view.scheduleOnce(() => {
    sounds.stopEffect_new(Data_Static.Sound_shimen);
    if (DataManager.getInstance().huayuan_ispenquan) startLoop(Data_Static.Sound_liushui);
  }, MOVE_SECONDS);
  const finish = (skeleton?: Node) => {
    if (skeleton) removeSkeleton(skeleton);
    if (view.isValid) showFountain(view);
    clearBusy('huayuan_ispenquanAniMi');
  };
  const holder = view.item('penquan/animi_2');
  if (!holder) {
    finish();
    return;
  }
  const animation = up ? 'animation_shenqi+pengshui' : 'animation_luoxia';
  const skeleton = MySpineManager.getInstance().addSpine3(holder, FOUNTAIN, animation, () => {
    for (const look of ['penquan/animi_1', 'penquan/animi_3']) {
      const node = view.item(look);
      if (node) node.active = false;
    }
    director().scheduler.after(MOVE_SECONDS, () => finish(skeleton));
  }, () => finish(skeleton));
}

/** The statue's current figure, looping under its point. */
export function showStatueFigure(view: RoomView): void {
  const point = view.item('meirenyu/point');
  if (point) MySpineManager.getInstance().addSpineLoop(point, `${STATUE}${DataManager.getInstance().huayuan_jianying_num}`);
}

/** The statue takes its next figure; the old one goes once the new one plays. */
export function nextStatueFigure(view: RoomView): void {
  advanceLookCycle(view, { field: 'huayuan_jianying_num', first: 1, last: 5, sparkle: 'renyujianying' }, view.item('meirenyu'));
  const point = view.item('meirenyu/point');
  if (!point) return;
  const old = point.getChildByName(SPINE_NODE_NAME);
  MySpineManager.getInstance().addSpineLoop(point, `${STATUE}${DataManager.getInstance().huayuan_jianying_num}`, () => {
    if (old) removeSkeleton(old);
  });
}
