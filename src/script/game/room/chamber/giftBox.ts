import { ScrollView } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import { clearBusy, setBusy } from '../families/busyFlag';
import { playSkeleton } from '../families/skeletonLook';
import { smokePuff } from '../families/smokePuff';
import { playSound } from '../families/sounds';
import { closeTouchGateDuring } from '../families/touchGate';
import type { RoomView } from '../RoomView';

const GIFT_BOX = 'shengjiangpingtai/suoxiao/1/mache_liwuhe';
const SCROLL_SECONDS = 1;
const SHOW_AFTER_SECONDS = 0.5;
const SETTLE_SECONDS = 1;
const CARRIAGE_SMOKE_SCALE = 2.5;

/** At entry: the gift box while unopened, else the carriage, its door shut. */
export function restoreGiftBox(view: RoomView): void {
  const opened = DataManager.getInstance().mishi_ismachehe;
  const box = view.item(GIFT_BOX);
  const carriage = view.item('mache');
  if (box) box.active = !opened;
  if (carriage) carriage.active = opened;
  playSkeleton(view.item('mache/mache/men_animi'), 'animation_guanbudong');
}

export const giftBoxIdle = (): boolean => !DataManager.getInstance().mishi_ismache_animi;

/**
 * The gift box bursts in smoke, the room scrolls to its right end and the carriage comes out in a
 * second puff. Input waits for it; a puff that cannot be loaded ends the wait, and the busy mark is
 * cleared then too (and by the next visit's restore).
 */
export function openGiftBox(view: RoomView): void {
  const data = DataManager.getInstance();
  if (data.mishi_ismachehe) return;
  sendPuzzleEvent('mishi', 'macha');
  setBusy('mishi_ismache_animi');
  closeTouchGateDuring((reopen) => {
    const done = () => {
      clearBusy('mishi_ismache_animi');
      reopen();
    };
    data.mishi_ismachehe = true;
    playSound(Data_Static.Sound_baozha);
    smokePuff(view, view.item('shengjiangpingtai/suoxiao/1/point'), () => {
      view.scheduleOnce(() => { const box = view.item(GIFT_BOX); if (box) box.active = false; }, SHOW_AFTER_SECONDS);
      view.node.getChildByName('New ScrollView')?.getComponent(ScrollView)?.scrollToRight(SCROLL_SECONDS);
      playSound(Data_Static.Sound_baozha);
      bringCarriageOut(view, done);
    }, () => {
      const box = view.item(GIFT_BOX);
      if (box) box.active = false;
      bringCarriageOut(view, done);
    });
  });
}

function bringCarriageOut(view: RoomView, done: () => void): void {
  const point = view.item('mache_point');
  const showCarriage = () => { const carriage = view.item('mache'); if (carriage) carriage.active = true; };
  smokePuff(view, point, () => {
    point?.children[0]?.setScale(CARRIAGE_SMOKE_SCALE);
    view.scheduleOnce(showCarriage, SHOW_AFTER_SECONDS);
    view.scheduleOnce(done, SETTLE_SECONDS);
  }, () => {
    showCarriage();
    done();
  });
}
